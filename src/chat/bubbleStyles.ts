import { StyleSheet } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';

/**
 * What both bubble kinds share: the 75 % band and the text. Each bubble is at most as
 * wide as its band, so a word longer than the line breaks inside it (the toolkit's text
 * breaks such a word on every platform) instead of pushing the bubble out of the band.
 */
export const bubbleStyles = StyleSheet.create({
  band: { width: '75%', paddingTop: 8 },
  text: { ...AppTextStyles.medium(AppColors.white), lineHeight: 21 },
});
