import { StyleSheet } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';

/** What both bubble kinds share: the 75 % band and the text. */
export const bubbleStyles = StyleSheet.create({
  band: { width: '75%', paddingTop: 8 },
  text: { ...AppTextStyles.medium(AppColors.white), lineHeight: 21 },
});
