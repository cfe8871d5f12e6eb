import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HoldButtonProps {
  /** The finger (or pointer) went down on the button. */
  readonly onHoldStart: () => void;
  /** It was lifted, or the system took the touch away, wherever it had moved. */
  readonly onHoldEnd: () => void;
  readonly testID: string;
  readonly accessibilityLabel: string;
  /** How to work it, for a screen reader: a hold is not what a button usually wants. */
  readonly accessibilityHint: string;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
