import { Pressable } from 'react-native';

import type { HoldButtonProps } from './holdButtonProps';

/** A button held down rather than tapped: the pointer's press and release, wherever it moved. */
export function HoldButton({ onHoldStart, onHoldEnd, testID, accessibilityLabel, accessibilityHint, style, children }: HoldButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPressIn={onHoldStart}
      onPressOut={onHoldEnd}
      style={style}
    >
      {children}
    </Pressable>
  );
}
