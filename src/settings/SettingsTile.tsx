import MaterialIcons from '../ui/icons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { AppTextStyles } from '../ui/theme/textStyles';
import { DirectionalIcon } from '../ui/DirectionalIcon';
import type { SettingsEntry } from './settingsEntries';

/** One settings row; the whole row, its empty middle included, is the tap target. */
export function SettingsTile({ entry }: { entry: SettingsEntry }) {
  return (
    <TouchableRipple onPress={entry.onPress} accessibilityRole="button" accessibilityLabel={entry.title} style={styles.target}>
      <View style={styles.row}>
        <MaterialIcons testID={`settings-icon-${entry.icon}`} name={entry.icon} size={20} color={AppColors.iconMuted} />
        {AppGaps.hGap10}
        <Text style={AppTextStyles.semiBold(AppColors.white, 16)}>{entry.title}</Text>
        <View style={styles.fill} />
        <DirectionalIcon name="chevron-right" size={14} color={AppColors.white} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // 44 high (the 20-high icon and 12 above and below); the margin gives back the 6 each way
  // the row used to take, so the rows stand where they stood, their targets meeting in the dividers' bands.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  target: { marginVertical: -6 },
  fill: { flex: 1 },
});
