import type { ExpoSpeechRecognitionResultEvent } from 'expo-speech-recognition';

import { createSpeechRecognizer, type RecognitionModule } from '../speechRecognizer';
import { recordingLogger } from '../testing/recordingLogger';

// The phone's recogniser cannot run here; the module is replaced by a fake.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

it('leaves the audio alone when a dictation ends, as Android has no session of the app to hand back', async () => {
  let end: (() => void) | undefined;
  const module = {
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => ({ granted: true, status: 'granted', expires: 'never', canAskAgain: true }),
    start: jest.fn(),
    stop: jest.fn(),
    setAudioSessionActiveIOS: jest.fn(),
    addListener: (event: string, listener: (event: ExpoSpeechRecognitionResultEvent) => void) => {
      if (event === 'end') end = listener as () => void;
      return { remove: () => undefined };
    },
  };
  const recognizer = createSpeechRecognizer(recordingLogger(), module as unknown as RecognitionModule);
  await recognizer.initialize();
  await recognizer.listen(() => undefined, { partialResults: true, onDevice: false, listenMode: 3 });
  await recognizer.stop();
  end?.();
  expect(end).toBeDefined();
  expect(module.setAudioSessionActiveIOS).not.toHaveBeenCalled();
});
