import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from './theme/colors';
import { DirectionalIcon } from './DirectionalIcon';
import MaterialIcons, { type IconName } from './icons';

/** The accent disc's diameter. */
export const FILLED_BUTTON_SIZE = 50;
const PLAIN_SIZE = 48;

/**
 * The round icon buttons: `filled` is the accent disc beside the message field, `plain`
 * a bare icon on a bar. Both draw a white icon and a white ripple past their bounds.
 */
export type IconButtonLook = 'filled' | 'plain';

export const iconButtonStyles = StyleSheet.create({
  filled: {
    width: FILLED_BUTTON_SIZE,
    height: FILLED_BUTTON_SIZE,
    borderRadius: FILLED_BUTTON_SIZE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: PLAIN_SIZE, height: PLAIN_SIZE, alignItems: 'center', justifyContent: 'center' },
});

const RIPPLE_COLOR = 'rgba(255, 255, 255, 0.3)';
const ripples = {
  filled: { color: RIPPLE_COLOR, borderless: true },
  plain: { color: RIPPLE_COLOR, borderless: true, radius: PLAIN_SIZE / 2 },
} as const;

/** The icon of a round button; `directional` icons point the way text runs. */
export function IconButtonGlyph({ name, directional = false }: { name: IconName; directional?: boolean }) {
  return directional ? (
    <DirectionalIcon name={name} size={24} color={AppColors.white} />
  ) : (
    <MaterialIcons name={name} size={24} color={AppColors.white} />
  );
}

export interface IconButtonProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly icon: IconName;
  readonly directional?: boolean;
  readonly look: IconButtonLook;
  readonly onPress: () => void;
}

/**
 * A tapped round icon button; the platform plays its click on every press. Drawn again
 * only when its props change: a bar drawn again for its title leaves its button alone.
 */
export const IconButton = memo(function IconButton({ testID, accessibilityLabel, icon, directional, look, onPress }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={ripples[look]}
      style={iconButtonStyles[look]}
    >
      <IconButtonGlyph name={icon} directional={directional} />
    </Pressable>
  );
});
