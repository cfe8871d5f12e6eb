import type { TextInputProps } from 'react-native';

/** The e-mail field's keyboard: the one with "@" at hand. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
