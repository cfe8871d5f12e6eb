import * as Speech from 'expo-speech';

import type { TtsEngine } from './speechServices';

/** Text-to-speech over the platform engine; language and pitch apply to every later utterance. */
class ExpoTtsEngine implements TtsEngine {
  private language: string | undefined;
  private pitch: number | undefined;
  private waitForCompletion = false;

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async stop(): Promise<void> {
    await Speech.stop();
  }

  async awaitSpeakCompletion(wait: boolean): Promise<void> {
    this.waitForCompletion = wait;
  }

  speak(text: string): Promise<void> {
    return new Promise((resolve) => {
      const done = () => resolve();
      Speech.speak(text, {
        language: this.language,
        pitch: this.pitch,
        // iOS: the app's own session is silenced by the silent switch before any dictation
        // and left in recording mode after one; the engine's session is made for speech.
        useApplicationAudioSession: false,
        onDone: done,
        onStopped: done,
        onError: done,
      });
      if (!this.waitForCompletion) resolve();
    });
  }
}

/** Text-to-speech over the platform engine; the app creates one at start-up. */
export function createTtsEngine(): TtsEngine {
  return new ExpoTtsEngine();
}
