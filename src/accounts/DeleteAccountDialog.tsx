import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';

import { ConfirmDialog, DialogAction } from '../ui/ConfirmDialog';
import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';

export interface DeleteAccountDialogProps {
  readonly visible: boolean;
  readonly password: string;
  readonly busy: boolean;
  readonly onChangePassword: (text: string) => void;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

/** The last step before deleting: the password again, and a red "Delete" that needs it. */
export function DeleteAccountDialog({ visible, password, busy, onChangePassword, onClose, onConfirm }: DeleteAccountDialogProps) {
  const empty = password.length === 0;
  return (
    <ConfirmDialog
      testID="delete-account-dialog"
      title="Delete your account?"
      visible={visible}
      onClose={onClose}
      actions={
        busy ? (
          <ActivityIndicator testID="delete-account-busy" color={FixedColors.destructive} style={styles.busy} />
        ) : (
          [
            <DialogAction key="cancel" testID="delete-account-cancel" label="Cancel" color={AppColors.textMuted} onPress={onClose} />,
            <DialogAction
              key="confirm"
              testID="delete-account-confirm"
              label="Delete"
              color={empty ? AppColors.iconMuted : FixedColors.destructive}
              onPress={onConfirm}
              disabled={empty}
            />,
          ]
        )
      }
    >
      {/* Dark text on the white dialog, so it reads at the contrast the guidelines ask. */}
      <Text style={AppTextStyles.regular(AppColors.textDark, 14)}>Enter your password to confirm. This cannot be undone.</Text>
      <TextInput
        testID="delete-account-password"
        mode="flat"
        label="Password"
        accessibilityLabel="Password"
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={onConfirm}
        style={styles.field}
        contentStyle={AppTextStyles.semiBold(AppColors.textDark, 16)}
        textColor={AppColors.textDark}
        underlineColor={AppColors.textDark}
        activeUnderlineColor={AppColors.brand}
        theme={{ colors: { onSurfaceVariant: AppColors.textDark, primary: AppColors.brand } }}
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  busy: { margin: 8 },
  field: { backgroundColor: 'transparent', paddingHorizontal: 0, marginTop: 8 },
});
