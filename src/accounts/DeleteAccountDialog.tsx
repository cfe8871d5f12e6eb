import { StyleSheet, Text } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { useEscapeKey } from '../ui/useEscapeKey';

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
  useEscapeKey(visible, onClose);
  return (
    <Portal>
      <Dialog testID="delete-account-dialog" visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={AppTextStyles.semiBold(AppColors.textDark, 16)}>Delete your account?</Dialog.Title>
        <Dialog.Content>
          {/* Dark text on the white dialog, so it reads at the contrast the guidelines ask. */}
          <Text style={AppTextStyles.regular(AppColors.textDark, 14)}>
            Enter your password to confirm. This cannot be undone.
          </Text>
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
        </Dialog.Content>
        <Dialog.Actions>
          {busy ? (
            <ActivityIndicator testID="delete-account-busy" color={FixedColors.destructive} style={styles.busy} />
          ) : (
            <>
              <Button testID="delete-account-cancel" mode="text" onPress={onClose} labelStyle={[AppTextStyles.semiBold(AppColors.textMuted, 16), styles.asWritten]}>
                Cancel
              </Button>
              <Button
                testID="delete-account-confirm"
                mode="text"
                onPress={onConfirm}
                disabled={password.length === 0}
                labelStyle={[AppTextStyles.semiBold(password.length === 0 ? AppColors.iconMuted : FixedColors.destructive, 16), styles.asWritten]}
              >
                Delete
              </Button>
            </>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, backgroundColor: AppColors.white, alignSelf: 'center', minWidth: 280, maxWidth: 560 },
  asWritten: { textTransform: 'none' },
  busy: { margin: 8 },
  field: { backgroundColor: 'transparent', paddingHorizontal: 0, marginTop: 8 },
});
