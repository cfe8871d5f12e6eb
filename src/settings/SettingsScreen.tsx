import MaterialIcons from '../ui/icons';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { AppTextStyles } from '../ui/theme/textStyles';
import { DirectionalIcon } from '../ui/DirectionalIcon';
import { PageHeader } from '../ui/PageHeader';
import { usePageThemeColor } from '../ui/pageThemeColor';
import { SystemBars } from '../ui/SystemBars';
import { SettingsTile } from './SettingsTile';
import { SignOutDialog } from './SignOutDialog';
import { useSettings } from './useSettings';

export interface SettingsScreenProps {
  email: string;
  onBack: () => void;
  /** The account line opens the account page, where it can be deleted. */
  onOpenAccount: () => void;
  onSignedOut: () => void;
  /**
   * While the dialog is open, Back closes it and leaves the page as it is: the screen
   * hands its page what closes the dialog, and null once the dialog is closed.
   */
  holdBack: (closeDialog: (() => void) | null) => void;
}

export function SettingsScreen({ email, onBack, onOpenAccount, onSignedOut, holdBack }: SettingsScreenProps) {
  const settings = useSettings({ onSignedOut });
  const { signOutDialogVisible, closeSignOutDialog } = settings;
  usePageThemeColor(AppColors.brand);
  useEffect(() => holdBack(signOutDialogVisible ? closeSignOutDialog : null), [holdBack, signOutDialogVisible, closeSignOutDialog]);

  return (
    <SafeAreaView style={styles.page}>
      <SystemBars icons="light" />
      <PageHeader title="Settings" onBack={onBack} backTestID="settings-back" />

      {/* Scrolls only when the window is too low for the whole column (a phone on its side). */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <TouchableRipple
          testID="settings-account"
          onPress={onOpenAccount}
          accessibilityRole="button"
          // The whole address, however much of it the line shows.
          accessibilityLabel={`Account ${email}, opens the account page`}
          accessibilityHint="Where you can delete your account"
        >
          <View style={styles.accountRow}>
            <View style={styles.avatar}>
              <MaterialIcons name="person" size={24} color={AppColors.white} />
            </View>
            {AppGaps.hGap10}
            {/* A long address ends in an ellipsis rather than running off the page. */}
            <Text
              testID="settings-email"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[AppTextStyles.semiBold(AppColors.white, 16), styles.email]}
            >
              {email}
            </Text>
            {/* Like the entries' own arrow: the line leads to a page. */}
            <View style={styles.fill} />
            {AppGaps.hGap10}
            <DirectionalIcon name="chevron-right" size={14} color={AppColors.white} />
          </View>
        </TouchableRipple>
        {AppGaps.vGap20}

        {settings.entries.map((entry, index) => (
          <Fragment key={entry.title}>
            {index > 0 && (
              <View testID="settings-divider" style={styles.dividerBand}>
                <View style={styles.dividerLine} />
              </View>
            )}
            <SettingsTile entry={entry} />
          </Fragment>
        ))}

        <View style={styles.fill} />
        {settings.versionName === undefined ? (
          <View testID="settings-version-pending" style={styles.empty} />
        ) : (
          <Text testID="settings-version" style={[AppTextStyles.regular(AppColors.textSecondary, 10), styles.centred]}>
            {`Version: ${settings.versionName}`}
          </Text>
        )}
        <Text style={[AppTextStyles.regular(AppColors.textSecondary, 10), styles.centred]}>
          © Talvira. All rights reserved.
        </Text>
        {AppGaps.vGap2}
      </ScrollView>

      <SignOutDialog
        visible={settings.signOutDialogVisible}
        onClose={settings.closeSignOutDialog}
        onConfirm={settings.confirmSignOut}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  // A 44-point target over the 30-wide slot the arrow is drawn in: the title keeps its place.
  scroll: { flex: 1 },
  body: { flexGrow: 1, padding: 12 },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  email: { flexShrink: 1, minWidth: 0 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: FixedColors.avatarAndDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerBand: { height: 16, justifyContent: 'center' },
  dividerLine: { height: 1, marginStart: 20, marginEnd: 20, backgroundColor: FixedColors.avatarAndDivider },
  fill: { flex: 1 },
  empty: { width: 0, height: 0 },
  centred: { textAlign: 'center' },
});
