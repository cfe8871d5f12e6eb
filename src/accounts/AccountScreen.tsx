import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../ui/PageHeader';
import { usePageThemeColor } from '../ui/pageThemeColor';
import { SystemBars } from '../ui/SystemBars';
import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { AppTextStyles } from '../ui/theme/textStyles';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { useAccountDeletion } from './useAccountDeletion';

export interface AccountScreenProps {
  readonly email: string;
  readonly onBack: () => void;
  /** Makes the sign-in page the only page. */
  readonly onDeleted: () => void;
}

/** The signed-in account: its address, and deleting it with all that is kept for it. */
export function AccountScreen({ email, onBack, onDeleted }: AccountScreenProps) {
  const deletion = useAccountDeletion({ onDeleted });
  usePageThemeColor(AppColors.brand);

  return (
    <SafeAreaView style={styles.page}>
      <SystemBars icons="light" />
      <PageHeader title="Account" onBack={onBack} backTestID="account-back" />

      <View style={styles.body}>
        <Text testID="account-email" style={AppTextStyles.semiBold(AppColors.white, 16)}>
          {email}
        </Text>
        {AppGaps.vGap20}
        <Text style={AppTextStyles.regular(AppColors.iconMuted, 14)}>
          Deleting your account also deletes your sign-in and your usage record, and cannot be undone.
        </Text>
        {AppGaps.vGap20}
        <TouchableRipple
          testID="account-delete"
          onPress={deletion.openDialog}
          accessibilityRole="button"
          accessibilityLabel="Delete account"
          style={styles.deleteAction}
        >
          <Text style={AppTextStyles.semiBold(FixedColors.destructiveOnBrand, 16)}>Delete account</Text>
        </TouchableRipple>
      </View>

      <DeleteAccountDialog
        visible={deletion.dialogVisible}
        password={deletion.password}
        passwordError={deletion.passwordError}
        busy={deletion.busy}
        onChangePassword={deletion.changePassword}
        onClose={deletion.closeDialog}
        onConfirm={deletion.confirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  // As on the settings page: a 44-point target over the 30-wide slot the arrow is drawn in.
  body: { flex: 1, padding: 12 },
  // 44 high; the margins give back what the padding adds beyond the 8 it had.
  deleteAction: { alignSelf: 'flex-start', paddingVertical: 13, marginVertical: -5 },
});
