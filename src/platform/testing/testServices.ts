import { parseAppConfig } from '../appConfig';
import type { AppServices } from '../appServices';
import { createLogger } from '../logger';
import { MemoryBackend } from './memoryBackend';
import type { SpeechRecognizer, TtsEngine } from '../speechServices';

/** Speech services for tests of screens that neither listen nor speak. */
export function silentRecognizer(): SpeechRecognizer {
  return { initialize: async () => false, listen: async () => undefined, stop: async () => undefined };
}

export function silentTts(): TtsEngine {
  return {
    setLanguage: async () => undefined,
    setPitch: async () => undefined,
    stop: async () => undefined,
    awaitSpeakCompletion: async () => undefined,
    speak: async () => undefined,
  };
}

/** The app's services for a test: local defaults, the in-memory backend, silent speech, the console log. */
export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    config: parseAppConfig({}, 'http://127.0.0.1:9'),
    backend: new MemoryBackend(),
    recognizer: silentRecognizer(),
    tts: silentTts(),
    logger: createLogger({ toConsole: true, withDetail: false }),
    ...overrides,
  };
}
