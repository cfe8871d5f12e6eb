import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { recordingLogger } from '../../platform/testing/recordingLogger';
import type { TtsEngine } from '../../platform/speechServices';
import { runStartup } from '../startup';

function recordingTts(log: string[]): TtsEngine {
  const pending = () => new Promise<void>(() => undefined);
  return {
    setLanguage: async (language) => {
      log.push(`setLanguage ${language}`);
      return pending();
    },
    setPitch: async (pitch) => {
      log.push(`setPitch ${pitch.toFixed(1)}`);
      return pending();
    },
    stop: async () => undefined,
    awaitSpeakCompletion: async () => undefined,
    speak: async () => undefined,
  };
}

describe('runStartup', () => {
  it('sends the speaking defaults without waiting, then waits for the backend', async () => {
    const log: string[] = [];
    const backend = new MemoryBackend();
    let finishInit!: () => void;
    jest.spyOn(backend, 'initializeApp').mockImplementation(() => {
      log.push('initializeApp');
      return new Promise((resolve) => (finishInit = resolve));
    });

    let started = false;
    const startup = runStartup({ ttsEngine: recordingTts(log), backend, logger: recordingLogger() }).then(() => (started = true));

    await Promise.resolve();
    expect(log).toEqual(['setLanguage en-US', 'setPitch 1.0', 'initializeApp']);
    expect(started).toBe(false);

    finishInit();
    await startup;
    expect(started).toBe(true);
  });

  it('is not held up or broken by a failing speech engine', async () => {
    const tts = recordingTts([]);
    tts.setLanguage = () => Promise.reject(new Error('no engine'));
    const logger = recordingLogger();
    await expect(runStartup({ ttsEngine: tts, backend: new MemoryBackend(), logger })).resolves.toBeUndefined();
    expect(logger.entries).toEqual([expect.objectContaining({ level: 'warn', message: 'Setting the speaking language failed' })]);
  });

  it('fails when the backend cannot initialise, so the root is never mounted', async () => {
    const backend = new MemoryBackend();
    backend.failNext('initializeApp', new Error('no project'));
    await expect(runStartup({ ttsEngine: recordingTts([]), backend, logger: recordingLogger() })).rejects.toThrow('no project');
  });
});
