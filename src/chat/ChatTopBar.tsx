import MaterialIcons from '../ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../app/theme/colors';
import { AppTextStyles } from '../app/theme/textStyles';

export interface ChatTopBarProps {
  readonly waitingForReply: boolean;
  readonly onOpenSettings: () => void;
}

export function ChatTopBar({ waitingForReply, onOpenSettings }: ChatTopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.title}>
        <Text style={AppTextStyles.bold(AppColors.white, 16)}>Chat with AI</Text>
        {waitingForReply && (
          <Text testID="typing-line" style={AppTextStyles.bold(AppColors.textSecondary, 12)}>
            typing...
          </Text>
        )}
      </View>
      <Pressable
        testID="settings-button"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={onOpenSettings}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', borderless: true, radius: 24 }}
        style={styles.action}
      >
        <MaterialIcons name="settings" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
    paddingLeft: 16,
    paddingRight: 4,
  },
  title: { flex: 1, alignItems: 'flex-start' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
