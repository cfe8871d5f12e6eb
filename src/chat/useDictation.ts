import { useCallback, useRef, useState } from 'react';

import { logFailure, type Logger } from '../platform/logger';
import type { RecognitionResult, SpeechRecognizer } from '../platform/speechServices';

const LISTEN_OPTIONS = { partialResults: true, onDevice: false, listenMode: 3 } as const;

/**
 * Press-and-hold dictation. `listening` is the app's own flag: it follows the
 * finger, not the recogniser, which may end a run by itself. `onResult` receives
 * every result of every run, also those that come after the finger has been lifted.
 */
export function useDictation(
  recognizer: SpeechRecognizer,
  onResult: (result: RecognitionResult) => void,
  logger: Logger,
) {
  const [listening, setListening] = useState(false);
  const listeningNow = useRef(false);
  // Which run is the latest: a failure reported for an earlier one changes nothing.
  const runs = useRef(0);

  const changeListening = useCallback((value: boolean) => {
    listeningNow.current = value;
    setListening(value);
  }, []);

  const startDictation = useCallback(async () => {
    if (listeningNow.current) return;
    let available: boolean;
    try {
      available = await recognizer.initialize();
    } catch (error) {
      logger.warn('Starting speech recognition failed', error);
      available = false;
    }
    // A release before this answer does not cancel the start; a second start already listening does nothing.
    if (!available || listeningNow.current) return;
    changeListening(true);
    const run = ++runs.current;
    // A run that cannot go on ends the glow at once; as with every speech failure, nothing is shown.
    const failed = () => {
      if (run === runs.current && listeningNow.current) changeListening(false);
    };
    recognizer.listen(onResult, LISTEN_OPTIONS, failed).catch((error: unknown) => {
      logFailure(logger, 'Listening')(error);
      failed();
    });
  }, [recognizer, onResult, changeListening, logger]);

  const stopDictation = useCallback(async () => {
    changeListening(false);
    try {
      await recognizer.stop();
    } catch (error) {
      // Speech failures are not shown.
      logger.warn('Stopping speech recognition failed', error);
    }
  }, [recognizer, changeListening, logger]);

  return { listening, startDictation, stopDictation };
}
