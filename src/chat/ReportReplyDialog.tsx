import { memo } from 'react';
import { Text } from 'react-native';

import { ConfirmDialog, DialogAction, type ConfirmationProps } from '../ui/ConfirmDialog';
import { AppColors, FixedColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';

/** Asks before a reply goes out for review, and says what goes with it. */
export const ReportReplyDialog = memo(function ReportReplyDialog({ visible, onClose, onConfirm }: ConfirmationProps) {
  return (
    <ConfirmDialog
      testID="report-dialog"
      title="Report this reply?"
      visible={visible}
      onClose={onClose}
      actions={[
        <DialogAction key="cancel" testID="report-cancel" label="Cancel" color={AppColors.textMuted} onPress={onClose} />,
        <DialogAction key="confirm" testID="report-confirm" label="Report" color={FixedColors.destructive} onPress={onConfirm} />,
      ]}
    >
      <Text style={AppTextStyles.regular(AppColors.textDark, 14)}>
        The reply and the message that led to it are sent to us for review. Nothing else of your conversation is sent.
      </Text>
    </ConfirmDialog>
  );
});
