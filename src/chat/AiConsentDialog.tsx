import { Text } from 'react-native';

import { ConfirmDialog, DialogAction, type ConfirmationProps } from '../ui/ConfirmDialog';
import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';

export interface AiConsentDialogProps extends ConfirmationProps {
  /** Who receives the messages, as the build names it. */
  readonly providerName: string;
}

/**
 * Asked once per account before its first message goes to the AI provider: who
 * receives what. "Not now" (a tap outside, Back and Escape too) sends nothing and
 * leaves the message in the field.
 */
export function AiConsentDialog({ visible, providerName, onClose, onConfirm }: AiConsentDialogProps) {
  return (
    <ConfirmDialog
      testID="ai-consent-dialog"
      title={`Send your messages to ${providerName}?`}
      visible={visible}
      onClose={onClose}
      actions={
        <>
          <DialogAction testID="ai-consent-later" label="Not now" color={AppColors.textMuted} onPress={onClose} />
          <DialogAction testID="ai-consent-agree" label="Agree" color={AppColors.accent} onPress={onConfirm} />
        </>
      }
    >
      <Text testID="ai-consent-text" style={AppTextStyles.regular(AppColors.textDark, 14)}>
        {`Replies are written by an AI service, ${providerName}. Each message you send goes to it with your previous message and its reply, so it can answer. Greetings are answered by Talvira itself and are not sent. Nothing is sent until you agree; you are asked once for this account on this device.`}
      </Text>
    </ConfirmDialog>
  );
}
