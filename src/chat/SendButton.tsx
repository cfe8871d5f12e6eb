import MaterialIcons from '../ui/icons';
import { I18nManager, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../app/theme/colors';

const SIZE = 50;

// The arrow points the way text runs.
const arrowDirection = I18nManager.isRTL ? [{ scaleX: -1 }] : [];

/** The platform plays its click on every press (Android's press sound stays on). */
export function SendButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      testID="send-button"
      accessibilityRole="button"
      accessibilityLabel="Send"
      onPress={onPress}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true }}
      style={styles.button}
    >
      <MaterialIcons name="send" size={24} color={AppColors.white} style={{ transform: arrowDirection }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
