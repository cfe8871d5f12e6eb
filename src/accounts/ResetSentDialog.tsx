import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDialogSurfaceStyle } from '../ui/dialogSurface';
import { ModalDialogFrame } from '../ui/ModalDialogFrame';

const TITLE = 'Email has been sent!';

/**
 * Confirms a sent reset e-mail; modal, and a tap outside or Escape closes it as "OK" does.
 * Its look is the theme's alert dialog: shape, "sfpro" faces and the blue action.
 */
export function ResetSentDialog({
  visible,
  onClose,
  returnFocusTo,
}: {
  visible: boolean;
  onClose: () => void;
  /** The "forgot password?" link, which was away (a progress indicator in its place) while the e-mail went out. */
  returnFocusTo?: RefObject<ViewInstance | null>;
}) {
  const surface = useDialogSurfaceStyle();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="reset-sent-dialog" style={surface}>
        <ModalDialogFrame title={TITLE} open={visible} onEscape={onClose} returnFocusTo={returnFocusTo}>
          <Dialog.Title>{TITLE}</Dialog.Title>
          <Dialog.Content>
            <Text>Please check your inbox and click in the received link to reset a password</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="reset-sent-ok" onPress={onClose}>
              OK
            </Button>
          </Dialog.Actions>
        </ModalDialogFrame>
      </Dialog>
    </Portal>
  );
}
