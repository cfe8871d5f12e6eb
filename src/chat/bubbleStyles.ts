import { StyleSheet } from 'react-native';

import { AppColors } from '../app/theme/colors';
import { AppTextStyles } from '../app/theme/textStyles';

/** What both bubble kinds share: the 75 % band and the text. */
export const bubbleStyles = StyleSheet.create({
  band: { width: '75%', paddingTop: 8 },
  text: { ...AppTextStyles.medium(AppColors.white), lineHeight: 21 },
});
