import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { useEscapeKey } from '../ui/useEscapeKey';

/** Asks before a reply goes out for review, and says what goes with it. */
export function ReportReplyDialog({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  useEscapeKey(visible, onClose);
  return (
    <Portal>
      <Dialog testID="report-dialog" visible={visible} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={AppTextStyles.semiBold(AppColors.textDark, 16)}>Report this reply?</Dialog.Title>
        <Dialog.Content>
          <Text style={AppTextStyles.regular(AppColors.textDark, 14)}>
            The reply and the message that led to it are sent to us for review. Nothing else of your conversation is
            sent.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="report-cancel" mode="text" onPress={onClose} labelStyle={[AppTextStyles.semiBold(AppColors.textMuted, 16), styles.asWritten]}>
            Cancel
          </Button>
          <Button testID="report-confirm" mode="text" onPress={onConfirm} labelStyle={[AppTextStyles.semiBold(FixedColors.destructive, 16), styles.asWritten]}>
            Report
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, backgroundColor: AppColors.white, alignSelf: 'center', minWidth: 280, maxWidth: 560 },
  asWritten: { textTransform: 'none' },
});
