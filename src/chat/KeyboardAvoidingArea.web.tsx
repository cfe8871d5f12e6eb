import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Browsers shrink or scroll the page for their keyboard themselves. */
export function KeyboardAvoidingArea({ children }: { children: ReactNode }) {
  return (
    <View testID="chat-keyboard-area" style={styles.area}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
