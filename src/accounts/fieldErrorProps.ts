import type { TextInputProps } from 'react-native';

/** On a phone the screen reader reads a field's message as its hint, after its name. */
export function fieldErrorProps(error: string | null, _errorId: string): Pick<TextInputProps, 'accessibilityHint'> {
  return error === null ? {} : { accessibilityHint: error };
}
