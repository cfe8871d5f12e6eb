import type { RecognitionModule } from './speechRecognizer';

/**
 * Dictation takes the app's audio session for recording and interrupts whatever the
 * person was listening to. Handing it back, with notice to the others, lets their
 * music resume.
 */
export function releaseAudioSession(module: Pick<RecognitionModule, 'setAudioSessionActiveIOS'>): void {
  module.setAudioSessionActiveIOS(false, { notifyOthersOnDeactivation: true });
}
