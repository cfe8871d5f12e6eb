import type { SpeechRecognizer } from './speechServices';

let instance: SpeechRecognizer | undefined;

/** Placeholder until dictation lands: recognition is reported unavailable. */
export function speechRecognizer(): SpeechRecognizer {
  instance ??= {
    initialize: async () => false,
    listen: async () => {
      throw new Error('Speech recognition is not available');
    },
    stop: async () => undefined,
  };
  return instance;
}
