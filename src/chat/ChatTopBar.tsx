import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles, FIXED_HEIGHT_TEXT_SCALE } from '../ui/theme/textStyles';
import { IconButton } from '../ui/IconButton';
import { useAnnouncement } from '../ui/useAnnouncement';

export interface ChatTopBarProps {
  readonly waitingForReply: boolean;
  readonly onOpenSettings: () => void;
}

const TYPING = 'typing...';

export const ChatTopBar = memo(function ChatTopBar({ waitingForReply, onOpenSettings }: ChatTopBarProps) {
  // A phone on its side puts its notch at one end of the bar.
  const insets = useSafeAreaInsets();
  useAnnouncement(waitingForReply ? TYPING : undefined);
  return (
    <View testID="chat-top-bar" style={[styles.bar, { paddingLeft: 16 + insets.left, paddingRight: 4 + insets.right }]}>
      <View style={styles.title}>
        <Text
          accessibilityRole="header"
          style={AppTextStyles.bold(AppColors.white, 16)}
          maxFontSizeMultiplier={FIXED_HEIGHT_TEXT_SCALE}
        >
          Chat with AI
        </Text>
        {/* Always there, empty while no reply is awaited, so the typing line is announced when it appears. */}
        <View testID="typing-region" accessibilityLiveRegion="polite">
          {waitingForReply && (
            <Text
              testID="typing-line"
              style={AppTextStyles.bold(AppColors.textSecondary, 12)}
              maxFontSizeMultiplier={FIXED_HEIGHT_TEXT_SCALE}
            >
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
});

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
  },
  title: { flex: 1, alignItems: 'flex-start' },
});
