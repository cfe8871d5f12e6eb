import * as Clipboard from 'expo-clipboard';

import { AppColors } from '../app/theme/colors';
import { showMessageBar } from '../app/theme/messageBar';
import type { TtsEngine } from '../platform/speechServices';
import { trimWhiteSpace } from './conversation';

const ignore = () => undefined;

/** Puts the reply on the clipboard, trimmed, and confirms it; a failed write shows nothing. */
export async function copyReply(text: string): Promise<void> {
  try {
    if (!(await Clipboard.setStringAsync(trimWhiteSpace(text)))) return;
  } catch {
    return;
  }
  showMessageBar('Text copied', AppColors.success);
}

/** Stops whatever is being spoken and speaks `text` from its start; failures are not reported. */
export async function readAloud(tts: TtsEngine, text: string): Promise<void> {
  tts.stop().catch(ignore);
  try {
    await tts.awaitSpeakCompletion(true);
  } catch {
    return;
  }
  tts.speak(text).catch(ignore);
}
