import type { RecognitionModule } from './speechRecognizer';

/** Android and the web give dictation no session of the app's to hand back. */
export function releaseAudioSession(_module: Pick<RecognitionModule, 'setAudioSessionActiveIOS'>): void {}
