import * as Clipboard from 'expo-clipboard';

import { logFailure, type Logger } from '../platform/logger';
import type { TtsEngine } from '../platform/speechServices';
import { trimWhiteSpace } from './conversation';

/** Puts the reply on the clipboard, trimmed, and then calls `onCopied`; a failed write shows nothing. */
export async function copyReply(text: string, onCopied: () => void, logger: Logger): Promise<void> {
  try {
    if (!(await Clipboard.setStringAsync(trimWhiteSpace(text)))) {
      logger.warn('The clipboard refused the reply');
      return;
    }
  } catch (error) {
    logger.warn('Copying the reply failed', error);
    return;
  }
  onCopied();
}

/** Stops whatever is being spoken and speaks `text` from its start; failures are not reported. */
export async function readAloud(tts: TtsEngine, text: string, logger: Logger): Promise<void> {
  tts.stop().catch(logFailure(logger, 'Stopping speech'));
  try {
    await tts.awaitSpeakCompletion(true);
  } catch (error) {
    logger.warn('Setting up speech failed', error);
    return;
  }
  tts.speak(text).catch(logFailure(logger, 'Speaking'));
}
