import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/**
 * Lifts its content by the part of the keyboard that covers it, the same way on
 * Android (whose edge-to-edge windows are not resized) and iOS. It measures where it
 * sits on screen, so bars above it and the safe area padded below it are counted.
 */
export function KeyboardAvoidingArea({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView testID="chat-keyboard-area" behavior="padding" automaticOffset style={styles.area}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
