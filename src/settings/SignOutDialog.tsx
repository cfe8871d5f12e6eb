import { Text } from 'react-native';

import { ConfirmDialog, DialogAction, type ConfirmationProps } from '../ui/ConfirmDialog';
import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';

/**
 * The sign-out confirmation. Tapping outside, the system Back (the dialog's modal
 * listens for it while shown, the page for the browser's) and Escape dismiss it;
 * "Signout" leaves it open until the pages are replaced.
 */
export function SignOutDialog({ visible, onClose, onConfirm }: ConfirmationProps) {
  return (
    <ConfirmDialog
      testID="signout-dialog"
      title="Sign out of your account?"
      visible={visible}
      onClose={onClose}
      actions={[
        <DialogAction key="cancel" testID="signout-cancel" label="Cancel" color={AppColors.textMuted} onPress={onClose} />,
        <DialogAction key="confirm" testID="signout-confirm" label="Signout" color={AppColors.accent} onPress={onConfirm} />,
      ]}
    >
      <Text style={AppTextStyles.regular(AppColors.textSecondary, 14)}>You will loose on your credentials once logged out.</Text>
    </ConfirmDialog>
  );
}
