import { Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useEscapeKey } from '../ui/useEscapeKey';

/** Confirms a sent reset e-mail; modal, and a tap outside or Escape closes it as "OK" does. */
export function ResetSentDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useEscapeKey(visible, onClose);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="reset-sent-dialog">
        <Dialog.Title>Email has been sent!</Dialog.Title>
        <Dialog.Content>
          <Text>Please check your inbox and click in the received link to reset a password</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>OK</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
