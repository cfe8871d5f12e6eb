import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '../app/theme/colors';

const AREA = 64;
const BUTTON = 50;
export const GLOW_PULSE_MS = 2000;
export const GLOW_PAUSE_MS = 100;

export interface MicButtonProps {
  readonly listening: boolean;
  /** The finger went down on the button. */
  readonly onHoldStart: () => void;
  /** That finger was lifted, or the system took the touch away, wherever it had moved. */
  readonly onHoldEnd: () => void;
}

/** Hold to dictate; while listening a white glow pulses out to the edge of the button's area. */
export function MicButton({ listening, onHoldStart, onHoldEnd }: MicButtonProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  // A pan that starts at the first touch follows the finger off the button, so the hold
  // lasts until the lift; a press would end when the finger strays past its bounds.
  const hold = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .onBegin(() => onHoldStart())
        .onFinalize(() => onHoldEnd())
        .withTestId('mic-hold'),
    [onHoldStart, onHoldEnd],
  );

  useEffect(() => {
    if (!listening) return undefined;
    const glow = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: GLOW_PULSE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.delay(GLOW_PAUSE_MS),
      ]),
    );
    glow.start();
    return () => {
      glow.stop();
      pulse.setValue(0);
    };
  }, [listening, pulse]);

  return (
    <View style={styles.area}>
      {listening && (
        <Animated.View
          testID="mic-glow"
          pointerEvents="none"
          style={[
            styles.glow,
            {
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] }),
              transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [BUTTON / AREA, 1] }) }],
            },
          ]}
        />
      )}
      <GestureDetector gesture={hold}>
        <View testID="mic-button" accessible accessibilityRole="button" accessibilityLabel="Hold to dictate" style={styles.button}>
          <MaterialIcons name={listening ? 'mic' : 'mic-none'} size={24} color={AppColors.white} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: AREA,
    height: AREA,
    borderRadius: AREA / 2,
    backgroundColor: AppColors.white,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
