/** iOS lays the keyboard over the window; the input row is lifted above it. */
export const keyboardAvoidance = 'padding' as const;
