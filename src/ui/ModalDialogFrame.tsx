import { View } from 'react-native';

import type { ModalDialogFrameProps } from './modalDialogFrameProps';

/**
 * On a phone the toolkit's modal already keeps the screen reader inside the dialog and
 * answers the system Back; there is no Tab or Escape to look after.
 */
export function ModalDialogFrame({ children }: ModalDialogFrameProps) {
  return <View>{children}</View>;
}
