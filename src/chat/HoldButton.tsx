import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { HoldButtonProps } from './holdButtonProps';

/**
 * A button held down rather than tapped. A pan that begins at the first touch follows
 * the finger wherever it moves, so the hold lasts until the lift; a press would end as
 * soon as the finger strayed past the button's bounds.
 */
export function HoldButton({ onHoldStart, onHoldEnd, testID, accessibilityLabel, accessibilityHint, style, children }: HoldButtonProps) {
  const hold = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .onBegin(() => {
          onHoldStart();
        })
        .onFinalize(() => {
          onHoldEnd();
        })
        .withTestId(`${testID}-hold`),
    [onHoldStart, onHoldEnd, testID],
  );
  return (
    <GestureDetector gesture={hold}>
      <View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={style}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
