import { AppColors } from '../app/theme/colors';
import type { MessageBarQueue } from '../app/theme/messageBarQueue';

/** The green confirmation after text went to the clipboard, wherever it was copied from. */
export function showTextCopied(messageBar: Pick<MessageBarQueue, 'show'>): void {
  messageBar.show('Text copied', AppColors.success);
}
