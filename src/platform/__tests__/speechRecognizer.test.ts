import { getLocales, type Locale } from 'expo-localization';
import type { ExpoSpeechRecognitionErrorEvent, ExpoSpeechRecognitionResultEvent } from 'expo-speech-recognition';

import { createSpeechRecognizer, FINAL_RESULT_GRACE_MS, type RecognitionModule } from '../speechRecognizer';
import type { ListenOptions, RecognitionResult } from '../speechServices';
import { recordingLogger } from '../testing/recordingLogger';

// The phone's recogniser cannot run here; the module is replaced by a fake.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));
// The phone's language settings, likewise.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

function phoneLanguages(...languageTags: [string, ...string[]]) {
  const locales = languageTags.map((languageTag) => ({ languageTag }) as Locale);
  jest.mocked(getLocales).mockReturnValue(locales as [Locale, ...Locale[]]);
}

const LISTEN: ListenOptions = { partialResults: true, onDevice: false, listenMode: 3 };

function fakeModule(options: { available?: boolean; granted?: boolean } = {}) {
  let listener: ((event: ExpoSpeechRecognitionResultEvent) => void) | undefined;
  let endListener: (() => void) | undefined;
  let errorListener: ((event: ExpoSpeechRecognitionErrorEvent) => void) | undefined;
  const module = {
    isRecognitionAvailable: jest.fn(() => options.available ?? true),
    requestPermissionsAsync: jest.fn(async () => ({
      granted: options.granted ?? true,
      status: 'granted',
      expires: 'never',
      canAskAgain: true,
    })),
    start: jest.fn(),
    stop: jest.fn(),
    setAudioSessionActiveIOS: jest.fn(),
    addListener: jest.fn((event: 'result' | 'end' | 'error', next: (payload: never) => void) => {
      if (event === 'result') listener = next as (payload: ExpoSpeechRecognitionResultEvent) => void;
      else if (event === 'end') endListener = next as () => void;
      else errorListener = next as (payload: ExpoSpeechRecognitionErrorEvent) => void;
      return { remove: () => undefined };
    }),
  };
  const emitError = (error: ExpoSpeechRecognitionErrorEvent['error']) => errorListener?.({ error, message: error });
  const emit = (transcript: string | undefined, isFinal = false) =>
    listener?.({
      isFinal,
      results: transcript === undefined ? [] : [{ transcript, confidence: 0.9, segments: [] }],
    });
  /** The platform reports a run over: after a stop, a silence or a failure. */
  const end = () => endListener?.();
  return { module: module as unknown as RecognitionModule & typeof module, emit, end, emitError };
}

async function listening(options?: { available?: boolean; granted?: boolean }) {
  const fake = fakeModule(options);
  const recognizer = createSpeechRecognizer(recordingLogger(), fake.module);
  const results: RecognitionResult[] = [];
  await recognizer.initialize();
  await recognizer.listen((result) => results.push(result), LISTEN);
  return { ...fake, recognizer, results };
}

describe('speech recogniser adapter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['recognition and permission available', { available: true, granted: true }, true],
    ['no recognition service', { available: false, granted: true }, false],
    ['permission refused', { available: true, granted: false }, false],
  ])('initialize answers by %s', async (_name, options, expected) => {
    const { module } = fakeModule(options);
    await expect(createSpeechRecognizer(recordingLogger(), module).initialize()).resolves.toBe(expected);
  });

  it('tells the log why recognition is unavailable when the module fails', async () => {
    const { module } = fakeModule();
    const failure = new Error('no microphone');
    module.requestPermissionsAsync.mockRejectedValueOnce(failure);
    const logger = recordingLogger();
    await expect(createSpeechRecognizer(logger, module).initialize()).resolves.toBe(false);
    expect(logger.entries).toEqual([{ level: 'warn', message: 'Preparing speech recognition failed', error: failure }]);
  });

  it('answers false when the permission request fails, and asks again next time', async () => {
    const { module } = fakeModule();
    module.requestPermissionsAsync.mockRejectedValueOnce(new Error('no microphone'));
    const recognizer = createSpeechRecognizer(recordingLogger(), module);
    await expect(recognizer.initialize()).resolves.toBe(false);
    await expect(recognizer.initialize()).resolves.toBe(true);
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps a true answer without asking the platform again, still answering asynchronously', async () => {
    const { module } = fakeModule();
    const recognizer = createSpeechRecognizer(recordingLogger(), module);
    await recognizer.initialize();
    let answered = false;
    const second = recognizer.initialize().then((value) => {
      answered = true;
      return value;
    });
    expect(answered).toBe(false);
    await expect(second).resolves.toBe(true);
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('refuses to listen before a true initialize', async () => {
    const { module } = fakeModule({ granted: false });
    const recognizer = createSpeechRecognizer(recordingLogger(), module);
    await expect(recognizer.listen(() => undefined, LISTEN)).rejects.toThrow();
    await recognizer.initialize();
    await expect(recognizer.listen(() => undefined, LISTEN)).rejects.toThrow();
    expect(module.start).not.toHaveBeenCalled();
  });

  it("recognises the phone's own language, read afresh at each start", async () => {
    phoneLanguages('de-AT', 'en-GB');
    const { module, recognizer } = await listening();
    expect(module.start).toHaveBeenLastCalledWith(expect.objectContaining({ lang: 'de-AT' }));

    phoneLanguages('pt-BR');
    await recognizer.listen(() => undefined, LISTEN);
    expect(module.start).toHaveBeenLastCalledWith(expect.objectContaining({ lang: 'pt-BR' }));
  });

  it('starts recognition with partial results for short utterances', async () => {
    const { module } = await listening();
    expect(module.start).toHaveBeenCalledWith(
      expect.objectContaining({
        interimResults: true,
        continuous: false,
        requiresOnDeviceRecognition: false,
        iosTaskHint: 'confirmation',
      }),
    );
  });

  it('passes every result on with the best alternative, and nothing after a final one', async () => {
    const { emit, results } = await listening();
    emit('what');
    emit('what is');
    emit(undefined);
    emit('what is the time', true);
    emit('late words');
    expect(results).toEqual([
      { recognizedWords: 'what', finalResult: false },
      { recognizedWords: 'what is', finalResult: false },
      { recognizedWords: '', finalResult: false },
      { recognizedWords: 'what is the time', finalResult: true },
    ]);
  });

  it('repeats the latest result as final when the platform sends none within 2 s of the stop', async () => {
    const { emit, recognizer, results, module } = await listening();
    emit('what is');
    await recognizer.stop();
    expect(module.stop).toHaveBeenCalled();
    jest.advanceTimersByTime(FINAL_RESULT_GRACE_MS - 1);
    expect(results).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(results).toEqual([
      { recognizedWords: 'what is', finalResult: false },
      { recognizedWords: 'what is', finalResult: true },
    ]);
    emit('too late');
    expect(results).toHaveLength(2);
  });

  it("leaves the platform's own final result alone after a stop", async () => {
    const { emit, recognizer, results } = await listening();
    emit('hello');
    await recognizer.stop();
    emit('hello there', true);
    jest.advanceTimersByTime(FINAL_RESULT_GRACE_MS * 2);
    expect(results.map((result) => result.finalResult)).toEqual([false, true]);
  });

  it('delivers nothing after a stop when nothing was recognised', async () => {
    const { recognizer, results } = await listening();
    await recognizer.stop();
    jest.advanceTimersByTime(FINAL_RESULT_GRACE_MS * 2);
    expect(results).toEqual([]);
  });

  it('is harmless to stop when nothing runs, and a new listen starts afresh', async () => {
    const { module } = fakeModule();
    module.stop.mockImplementationOnce(() => {
      throw new Error('not running');
    });
    const recognizer = createSpeechRecognizer(recordingLogger(), module);
    await expect(recognizer.stop()).resolves.toBeUndefined();

    await recognizer.initialize();
    const first: RecognitionResult[] = [];
    const second: RecognitionResult[] = [];
    await recognizer.listen((result) => first.push(result), LISTEN);
    const emitted = module.addListener.mock.calls[0][1] as (event: ExpoSpeechRecognitionResultEvent) => void;
    emitted({ isFinal: true, results: [{ transcript: 'one', confidence: 1, segments: [] }] });
    await recognizer.listen((result) => second.push(result), LISTEN);
    emitted({ isFinal: false, results: [{ transcript: 'two', confidence: 1, segments: [] }] });
    expect(first.map((result) => result.recognizedWords)).toEqual(['one']);
    expect(second.map((result) => result.recognizedWords)).toEqual(['two']);
    expect(module.addListener.mock.calls.map(([event]) => event)).toEqual(['result', 'end', 'error']);
  });
});

describe("the phone's audio session around dictation", () => {
  const handBack = [false, { notifyOthersOnDeactivation: true }];

  it('is handed back, with notice to other audio, when a run ends', async () => {
    const { module, recognizer, end } = await listening();
    expect(module.setAudioSessionActiveIOS).not.toHaveBeenCalled();
    await recognizer.stop();
    expect(module.setAudioSessionActiveIOS).not.toHaveBeenCalled();

    end();
    expect(module.setAudioSessionActiveIOS).toHaveBeenCalledTimes(1);
    expect(module.setAudioSessionActiveIOS).toHaveBeenCalledWith(...handBack);
  });

  it('is handed back when the recogniser ends a run by itself, before any stop', async () => {
    const { module, end } = await listening();
    end();
    expect(module.setAudioSessionActiveIOS).toHaveBeenCalledWith(...handBack);
  });

  it('is kept while a newer run records, though the end of the older one arrives late', async () => {
    const { module, recognizer, end } = await listening();
    await recognizer.stop();
    await recognizer.listen(() => undefined, LISTEN);
    end();
    expect(module.setAudioSessionActiveIOS).not.toHaveBeenCalled();

    await recognizer.stop();
    end();
    expect(module.setAudioSessionActiveIOS).toHaveBeenCalledTimes(1);
    // Three runs in a row, each ended before the next: handed back after each.
    for (let run = 0; run < 3; run++) {
      await recognizer.listen(() => undefined, LISTEN);
      await recognizer.stop();
      end();
    }
    expect(module.setAudioSessionActiveIOS).toHaveBeenCalledTimes(4);
  });

  it('tells the log, and keeps dictation working, when the session will not be handed back', async () => {
    const logger = recordingLogger();
    const { module, end } = fakeModule();
    const failure = new Error('session busy');
    module.setAudioSessionActiveIOS.mockImplementationOnce(() => {
      throw failure;
    });
    const recognizer = createSpeechRecognizer(logger, module);
    await recognizer.initialize();
    await recognizer.listen(() => undefined, LISTEN);
    end();
    expect(logger.entries).toEqual([{ level: 'warn', message: 'Handing back the audio session failed', error: failure }]);

    await recognizer.listen(() => undefined, LISTEN);
    expect(module.start).toHaveBeenCalledTimes(2);
  });
});

describe('speech recogniser failures', () => {
  it.each([
    ['not-allowed', true],
    ['audio-capture', true],
    ['network', true],
    ['service-not-allowed', true],
    ['no-speech', false],
    ['speech-timeout', false],
    ['aborted', false],
  ] as const)('reports a run ended by %s as a failure: %s', async (error, reported) => {
    const fake = fakeModule();
    const recognizer = createSpeechRecognizer(recordingLogger(), fake.module);
    const failures: string[] = [];
    await recognizer.initialize();
    await recognizer.listen(() => undefined, LISTEN, (reason) => failures.push(reason));
    fake.emitError(error);
    fake.emitError(error);
    expect(failures).toEqual(reported ? [error] : []);
  });

  it("tells only the current run's listener, and a failed run delivers no late result", async () => {
    const fake = fakeModule();
    const recognizer = createSpeechRecognizer(recordingLogger(), fake.module);
    const failures: string[] = [];
    const results: RecognitionResult[] = [];
    await recognizer.initialize();
    await recognizer.listen(() => undefined, LISTEN, () => failures.push('first'));
    await recognizer.listen((result) => results.push(result), LISTEN, () => failures.push('second'));
    fake.emitError('not-allowed');
    fake.emit('too late', true);
    expect(failures).toEqual(['second']);
    expect(results).toEqual([]);
  });
});
