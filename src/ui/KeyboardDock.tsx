import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Holds its content at the bottom of the window and moves it up with the keyboard.
 * The open keyboard covers the home indicator, so the bottom inset the content keeps
 * while it is closed is given back then.
 */
export function KeyboardDock({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardStickyView
      testID="keyboard-dock"
      pointerEvents="box-none"
      offset={{ closed: 0, opened: insets.bottom }}
      style={styles.dock}
    >
      {children}
    </KeyboardStickyView>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
