import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { IconButton } from '../ui/IconButton';
import { useAnnouncement } from '../ui/useAnnouncement';

export interface ChatTopBarProps {
  readonly waitingForReply: boolean;
  readonly onOpenSettings: () => void;
}

const TYPING = 'typing...';

export function ChatTopBar({ waitingForReply, onOpenSettings }: ChatTopBarProps) {
  useAnnouncement(waitingForReply ? TYPING : undefined);
  return (
    <View style={styles.bar}>
      <View style={styles.title}>
        <Text style={AppTextStyles.bold(AppColors.white, 16)}>Chat with AI</Text>
        {/* Always there, empty while no reply is awaited, so the typing line is announced when it appears. */}
        <View testID="typing-region" accessibilityLiveRegion="polite">
          {waitingForReply && (
            <Text testID="typing-line" style={AppTextStyles.bold(AppColors.textSecondary, 12)}>
              {TYPING}
            </Text>
          )}
        </View>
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
});
