import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** Browsers scroll the focused field above their keyboard themselves. */
export function AuthScrollArea({ children }: { children: ReactNode }) {
  return (
    <ScrollView testID="auth-scroll" keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
