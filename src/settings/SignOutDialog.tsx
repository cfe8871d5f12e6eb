import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors } from '../app/theme/colors';
import { AppTextStyles } from '../app/theme/textStyles';

/**
 * The sign-out confirmation. Tapping outside and the system Back dismiss it (the
 * dialog's modal listens for Back while shown); "Signout" leaves it open until the
 * pages are replaced.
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
        <Dialog.Title style={AppTextStyles.semiBold(AppColors.textDark, 16)}>Sign out of your account?</Dialog.Title>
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
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, backgroundColor: AppColors.white },
  // The theme's dialog actions are capitalised; these keep their own case.
  asWritten: { textTransform: 'none' },
});
