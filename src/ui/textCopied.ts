import { AppColors } from './theme/colors';
import type { MessageBarQueue } from './messageBarQueue';

/** The green confirmation after text went to the clipboard, wherever it was copied from. */
export function showTextCopied(messageBar: Pick<MessageBarQueue, 'showMessageBar'>): void {
  messageBar.showMessageBar('Text copied', AppColors.success);
}
