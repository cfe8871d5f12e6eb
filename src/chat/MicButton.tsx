import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { FILLED_BUTTON_SIZE, IconButtonGlyph, iconButtonStyles } from '../ui/IconButton';
import { HoldButton } from './HoldButton';

const AREA = 64;
const BUTTON = FILLED_BUTTON_SIZE;
export const GLOW_PULSE_MS = 2000;
export const GLOW_PAUSE_MS = 100;

/** Where a still glow is drawn under Reduce Motion: halfway out, as a ring around the button. */
const STILL_GLOW = 0.5;

export interface MicButtonProps {
  readonly listening: boolean;
  /** Reduce Motion: the glow is drawn still. */
  readonly still: boolean;
  readonly onHoldStart: () => void;
  readonly onHoldEnd: () => void;
}

/** Hold to dictate; while listening a white glow pulses out to the edge of the button's area. */
export const MicButton = memo(function MicButton({ listening, still, onHoldStart, onHoldEnd }: MicButtonProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!listening) return undefined;
    if (still) {
      pulse.setValue(STILL_GLOW);
      return () => pulse.setValue(0);
    }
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
  }, [listening, still, pulse]);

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
      <HoldButton
        testID="mic-button"
        accessibilityLabel="Hold to dictate"
        accessibilityHint="Keep holding while you speak; the words go into the message field. Release to stop."
        onHoldStart={onHoldStart}
        onHoldEnd={onHoldEnd}
        style={iconButtonStyles.filled}
      >
        <IconButtonGlyph name={listening ? 'mic' : 'mic-none'} />
      </HoldButton>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: AREA,
    height: AREA,
    borderRadius: AREA / 2,
    backgroundColor: AppColors.white,
  },
});
