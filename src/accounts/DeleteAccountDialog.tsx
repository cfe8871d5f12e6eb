import { useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextInputInstance } from 'react-native';
import { ActivityIndicator, HelperText, TextInput } from 'react-native-paper';

import { ConfirmDialog, DialogAction } from '../ui/ConfirmDialog';
import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { fieldErrorProps } from './fieldErrorProps';

export interface DeleteAccountDialogProps {
  readonly visible: boolean;
  readonly password: string;
  /** Said under the field; the field keeps the focus so the password can be typed again. */
  readonly passwordError: string | null;
  readonly busy: boolean;
  readonly onChangePassword: (text: string) => void;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

const PASSWORD_ERROR_ID = 'delete-account-password-error';

/** The last step before deleting: the password again, and a red "Delete" that needs it. */
export function DeleteAccountDialog({
  visible,
  password,
  passwordError,
  busy,
  onChangePassword,
  onClose,
  onConfirm,
}: DeleteAccountDialogProps) {
  const empty = password.length === 0;
  const field = useRef<TextInputInstance>(null);
  // "Delete" gives way to the progress indicator while the password is checked, taking
  // the focus with it when it had it: the focus goes back to the field for the retry.
  useEffect(() => {
    if (passwordError !== null) field.current?.focus();
  }, [passwordError]);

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
          <>
            <DialogAction testID="delete-account-cancel" label="Cancel" color={AppColors.textMuted} onPress={onClose} />
            <DialogAction
              testID="delete-account-confirm"
              label="Delete"
              color={empty ? AppColors.iconMuted : FixedColors.destructive}
              onPress={onConfirm}
              disabled={empty}
            />
          </>
        )
      }
    >
      {/* Dark text on the white dialog, so it reads at the contrast the guidelines ask. */}
      <Text style={AppTextStyles.regular(AppColors.textDark, 14)}>Enter your password to confirm. This cannot be undone.</Text>
      <TextInput
        ref={field}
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
        error={passwordError !== null}
        style={styles.field}
        contentStyle={AppTextStyles.semiBold(AppColors.textDark, 16)}
        textColor={AppColors.textDark}
        underlineColor={AppColors.textDark}
        activeUnderlineColor={AppColors.brand}
        theme={{ colors: { onSurfaceVariant: AppColors.textDark, primary: AppColors.brand } }}
        {...fieldErrorProps(passwordError, PASSWORD_ERROR_ID)}
      />
      {passwordError !== null && (
        <HelperText
          type="error"
          visible
          testID={PASSWORD_ERROR_ID}
          nativeID={PASSWORD_ERROR_ID}
          style={[styles.message, { color: FixedColors.destructive }]}
        >
          {passwordError}
        </HelperText>
      )}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  busy: { margin: 8 },
  field: { backgroundColor: 'transparent', paddingHorizontal: 0, marginTop: 8 },
  // The app's own face; dark red on white, as the red "Delete", for its contrast.
  message: { fontFamily: AppTextStyles.regular(AppColors.textDark).fontFamily, paddingHorizontal: 0 },
});
