import { StyleSheet } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { longWordWrap } from './longWordWrap';

/** What both bubble kinds share: the 75 % band and the text, which breaks a word longer than its line. */
export const bubbleStyles = StyleSheet.create({
  band: { width: '75%', paddingTop: 8 },
  text: { ...AppTextStyles.medium(AppColors.white), lineHeight: 21, ...longWordWrap },
});
