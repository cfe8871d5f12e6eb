/** The phone's speech services as the app calls them. */

export interface RecognitionResult {
  /** Text of the best alternative; empty when there is none. */
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface ListenOptions {
  readonly partialResults: boolean;
  readonly onDevice: boolean;
  /** 0..3; 3 is the mode for short confirmation-style utterances. */
  readonly listenMode: 0 | 1 | 2 | 3;
}

export interface SpeechRecognizer {
  /** True when recognition can be used; after a true answer later calls answer true at once. */
  initialize(): Promise<boolean>;
  /**
   * Fails when called before a true `initialize`. `onFailure` hears of a run that could
   * not go on (no microphone, no permission, no service); a run that ends by itself
   * (silence, nothing recognised, a stop) is not a failure.
   */
  listen(
    onResult: (result: RecognitionResult) => void,
    options: ListenOptions,
    onFailure?: (reason: string) => void,
  ): Promise<void>;
  /** Ends the current run; harmless when nothing is running. */
  stop(): Promise<void>;
}

export interface TtsEngine {
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Ends the current utterance at once. */
  stop(): Promise<void>;
  /** When true, `speak` completes only when its utterance has ended. */
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  speak(text: string): Promise<void>;
}
