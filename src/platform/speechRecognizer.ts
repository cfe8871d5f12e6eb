import { getLocales } from 'expo-localization';
import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionErrorCode,
  type ExpoSpeechRecognitionErrorEvent,
  type ExpoSpeechRecognitionOptions,
  type ExpoSpeechRecognitionResultEvent,
  type IOSTaskHintValue,
} from 'expo-speech-recognition';

import { releaseAudioSession } from './audioSession';
import type { Logger } from './logger';
import type { ListenOptions, RecognitionResult, SpeechRecognizer } from './speechServices';

/**
 * Dictation over `expo-speech-recognition`. On the web the same module drives the
 * browser's Web Speech API, and reports recognition unavailable where there is none.
 */

/** The part of the recognition module this adapter uses; tests pass a fake. */
export type RecognitionModule = Pick<
  typeof ExpoSpeechRecognitionModule,
  'isRecognitionAvailable' | 'requestPermissionsAsync' | 'start' | 'stop' | 'setAudioSessionActiveIOS'
> & {
  addListener(event: 'result', listener: (event: ExpoSpeechRecognitionResultEvent) => void): { remove(): void };
  addListener(event: 'end', listener: () => void): { remove(): void };
  addListener(event: 'error', listener: (event: ExpoSpeechRecognitionErrorEvent) => void): { remove(): void };
};

/** How a run ends by itself, or by the app's own stop: not a failure. */
const NATURAL_ENDS: ReadonlySet<ExpoSpeechRecognitionErrorCode> = new Set(['aborted', 'no-speech', 'speech-timeout']);

/** How long after a stop the platform may still send its own final result. */
export const FINAL_RESULT_GRACE_MS = 2000;

// Listen modes 0..3: unspecified, dictation, search, confirmation.
const IOS_TASK_HINTS: readonly IOSTaskHintValue[] = ['unspecified', 'dictation', 'search', 'confirmation'];
const ANDROID_LANGUAGE_MODELS = ['free_form', 'free_form', 'web_search', 'web_search'] as const;

/**
 * The phone's own language, read at each start so a change in the settings applies.
 * The module would otherwise fall back to US English, so it has to be named.
 */
function phoneLanguage(): string | undefined {
  return getLocales()[0]?.languageTag;
}

function startOptions(options: ListenOptions): ExpoSpeechRecognitionOptions {
  return {
    lang: phoneLanguage(),
    interimResults: options.partialResults,
    continuous: false,
    requiresOnDeviceRecognition: options.onDevice,
    iosTaskHint: IOS_TASK_HINTS[options.listenMode],
    androidIntent: 'android.speech.action.RECOGNIZE_SPEECH',
    androidIntentOptions: { EXTRA_LANGUAGE_MODEL: ANDROID_LANGUAGE_MODELS[options.listenMode] },
  };
}

interface RecognitionRun {
  readonly onResult: (result: RecognitionResult) => void;
  readonly onFailure?: (reason: string) => void;
  /** The words of the latest result, once something has been recognised. */
  latestWords?: string;
  /** A final result has been delivered: nothing more until the next listen. */
  finished: boolean;
  graceTimer?: ReturnType<typeof setTimeout>;
}

class ExpoSpeechRecognizer implements SpeechRecognizer {
  private available = false;
  private subscribed = false;
  private run: RecognitionRun | undefined;
  /** Runs started and not yet reported ended; each start is followed by exactly one end. */
  private openRuns = 0;

  constructor(
    private readonly module: RecognitionModule,
    private readonly logger: Logger,
  ) {}

  async initialize(): Promise<boolean> {
    if (this.available) return true;
    try {
      if (!this.module.isRecognitionAvailable()) return false;
      const permission = await this.module.requestPermissionsAsync();
      this.available = permission.granted;
    } catch (error) {
      this.logger.warn('Preparing speech recognition failed', error);
      return false;
    }
    return this.available;
  }

  async listen(
    onResult: (result: RecognitionResult) => void,
    options: ListenOptions,
    onFailure?: (reason: string) => void,
  ): Promise<void> {
    if (!this.available) throw new Error('Speech recognition has not been initialised.');
    if (!this.subscribed) {
      this.module.addListener('result', (event) => this.receive(event));
      this.module.addListener('end', () => this.ended());
      this.module.addListener('error', (event) => this.fail(event));
      this.subscribed = true;
    }
    this.endRun();
    this.run = { onResult, onFailure, finished: false };
    this.openRuns += 1;
    this.module.start(startOptions(options));
  }

  async stop(): Promise<void> {
    try {
      this.module.stop();
    } catch (error) {
      // Stopping is harmless when nothing runs; a module that still refuses is worth a line.
      this.logger.warn('Stopping speech recognition failed', error);
    }
    const run = this.run;
    if (!run || run.finished || run.latestWords === undefined || run.graceTimer) return;
    // Some platforms end a stopped run without a final result; then the latest one stands as final.
    run.graceTimer = setTimeout(() => {
      run.graceTimer = undefined;
      if (this.run === run && !run.finished && run.latestWords !== undefined) {
        this.deliver(run, run.latestWords, true);
      }
    }, FINAL_RESULT_GRACE_MS);
  }

  /** The end of an earlier run may arrive after the next has started, which still needs the session. */
  private ended(): void {
    this.openRuns = Math.max(0, this.openRuns - 1);
    if (this.openRuns > 0) return;
    try {
      releaseAudioSession(this.module);
    } catch (error) {
      this.logger.warn('Handing back the audio session failed', error);
    }
  }

  private receive(event: ExpoSpeechRecognitionResultEvent): void {
    const run = this.run;
    if (!run || run.finished) return;
    this.deliver(run, event.results[0]?.transcript ?? '', event.isFinal);
  }

  private fail(event: ExpoSpeechRecognitionErrorEvent): void {
    const run = this.run;
    if (!run || run.finished || NATURAL_ENDS.has(event.error)) return;
    this.logger.warn(`Speech recognition failed: ${event.error}`);
    run.finished = true;
    if (run.graceTimer) clearTimeout(run.graceTimer);
    run.graceTimer = undefined;
    run.onFailure?.(event.error);
  }

  private deliver(run: RecognitionRun, words: string, finalResult: boolean): void {
    if (words !== '') run.latestWords = words;
    if (finalResult) {
      run.finished = true;
      if (run.graceTimer) clearTimeout(run.graceTimer);
      run.graceTimer = undefined;
    }
    run.onResult({ recognizedWords: words, finalResult });
  }

  private endRun(): void {
    if (this.run?.graceTimer) clearTimeout(this.run.graceTimer);
    this.run = undefined;
  }
}

/** A recogniser over `module`; the app creates one at start-up over the Expo module. */
export function createSpeechRecognizer(
  logger: Logger,
  module: RecognitionModule = ExpoSpeechRecognitionModule,
): SpeechRecognizer {
  return new ExpoSpeechRecognizer(module, logger);
}
