import type { TextInputProps } from 'react-native';

import { platformValue } from '../platform/platformValue';

/**
 * The e-mail field's keyboard: the one with "@" at hand. On the web a plain text field, since a browser's e-mail
 * field strips blanks from what is typed, and the address must reach the rules and the account exactly as typed.
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = platformValue<Pick<TextInputProps, 'keyboardType'>>({
  web: {},
  native: { keyboardType: 'email-address' },
});
