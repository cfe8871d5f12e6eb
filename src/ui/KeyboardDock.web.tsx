import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds its content at the bottom of the page, which the browser keeps above its keyboard. */
export function KeyboardDock({ children }: { children: ReactNode }) {
  return (
    <View testID="keyboard-dock" pointerEvents="box-none" style={styles.dock}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
