import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * Room kept between the focused field and the keyboard: enough for the main button
 * below the password field, so it is never hidden under the keyboard on a low screen.
 */
const BUTTON_CLEARANCE = 140;

/** Scrolls the focused field, and the button under it, above the keyboard. */
export function AuthScrollArea({ children }: { children: ReactNode }) {
  return (
    // With the keyboard up, the first tap on a link or the button acts instead of only closing it.
    <KeyboardAwareScrollView testID="auth-scroll" keyboardShouldPersistTaps="handled" bottomOffset={BUTTON_CLEARANCE}>
      {children}
    </KeyboardAwareScrollView>
  );
}
