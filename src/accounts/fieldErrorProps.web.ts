/**
 * A field's message under it is its description and marks it invalid, so a screen
 * reader reads the message with the field. The attributes pass straight to the input.
 */
export function fieldErrorProps(error: string | null, errorId: string): Record<string, unknown> {
  return error === null ? { 'aria-invalid': false } : { 'aria-invalid': true, 'aria-describedby': errorId };
}
