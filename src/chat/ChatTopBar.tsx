import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { IconButton } from '../ui/IconButton';

export interface ChatTopBarProps {
  readonly waitingForReply: boolean;
  readonly onOpenSettings: () => void;
}

export const ChatTopBar = memo(function ChatTopBar({ waitingForReply, onOpenSettings }: ChatTopBarProps) {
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
      <IconButton
        testID="settings-button"
        accessibilityLabel="Settings"
        icon="settings"
        look="plain"
        onPress={onOpenSettings}
      />
    </View>
  );
});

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
});
