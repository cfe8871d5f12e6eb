import type { TextInputProps } from 'react-native';

/**
 * A plain text field: a browser's e-mail field strips blanks from what is typed, and
 * the address must reach the rules and the account exactly as typed.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
