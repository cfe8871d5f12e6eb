import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { ModalDialogFrame } from '../ui/ModalDialogFrame';

const TITLE = 'Sign out of your account?';

/**
 * The sign-out confirmation. Tapping outside, the system Back (the dialog's modal
 * listens for it while shown, the page for the browser's) and Escape dismiss it;
 * "Signout" leaves it open until the pages are replaced.
 */
export function SignOutDialog({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Portal>
      <Dialog testID="signout-dialog" visible={visible} onDismiss={onClose} style={styles.dialog}>
        <ModalDialogFrame title={TITLE} open={visible} onEscape={onClose}>
          <Dialog.Title style={AppTextStyles.semiBold(AppColors.textDark, 16)}>{TITLE}</Dialog.Title>
          <Dialog.Content>
            <Text style={AppTextStyles.regular(AppColors.textSecondary, 14)}>
              You will loose on your credentials once logged out.
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="signout-cancel" mode="text" onPress={onClose} labelStyle={[AppTextStyles.semiBold(AppColors.textMuted, 16), styles.asWritten]}>
              Cancel
            </Button>
            <Button testID="signout-confirm" mode="text" onPress={onConfirm} labelStyle={[AppTextStyles.semiBold(AppColors.accent, 16), styles.asWritten]}>
              Signout
            </Button>
          </Dialog.Actions>
        </ModalDialogFrame>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // As wide as its content within the alert dialog's usual bounds, rather than the window.
  dialog: { borderRadius: 10, backgroundColor: AppColors.white, alignSelf: 'center', minWidth: 280, maxWidth: 560 },
  // The theme's dialog actions are capitalised; these keep their own case.
  asWritten: { textTransform: 'none' },
});
