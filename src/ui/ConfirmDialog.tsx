import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useDialogSurfaceStyle } from './dialogSurface';
import { ModalDialogFrame } from './ModalDialogFrame';
import { AppColors } from './theme/colors';
import { AppTextStyles } from './theme/textStyles';

/** What a screen hands a yes-or-no dialog of its own. */
export interface ConfirmationProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
}

export interface ConfirmDialogProps {
  readonly testID: string;
  /** Read out as the dialog's name as well as shown. */
  readonly title: string;
  readonly visible: boolean;
  /** A tap outside, the system Back and Escape. */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly actions: ReactNode;
}

/** A question with a title, what it means, and the answers to it, modal on every platform. */
export function ConfirmDialog({ testID, title, visible, onClose, children, actions }: ConfirmDialogProps) {
  const surface = useDialogSurfaceStyle();
  return (
    <Portal>
      <Dialog testID={testID} visible={visible} onDismiss={onClose} style={[styles.dialog, surface]}>
        <ModalDialogFrame title={title} open={visible} onEscape={onClose}>
          <Dialog.Title style={AppTextStyles.semiBold(AppColors.textDark, 16)}>{title}</Dialog.Title>
          <Dialog.Content>{children}</Dialog.Content>
          <Dialog.Actions>{actions}</Dialog.Actions>
        </ModalDialogFrame>
      </Dialog>
    </Portal>
  );
}

export interface DialogActionProps {
  readonly testID: string;
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

/** One of a dialog's answers, a text button in its own colour. */
export function DialogAction({ testID, label, color, onPress, disabled }: DialogActionProps) {
  return (
    <Button
      testID={testID}
      mode="text"
      onPress={onPress}
      disabled={disabled}
      style={styles.flat}
      labelStyle={[AppTextStyles.semiBold(color, 16), styles.asWritten]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  // As wide as its content within the alert dialog's usual bounds, rather than the window.
  dialog: { borderRadius: 10, backgroundColor: AppColors.white, minWidth: 280 },
  // The theme's dialog actions are capitalised; these keep their own case.
  asWritten: { textTransform: 'none' },
  // A text button lies flat, enabled or not: without a height of its own, a disabled one's surface is raised.
  flat: { elevation: 0 },
});
