import * as Speech from 'expo-speech';

import { createTtsEngine } from '../ttsEngine';

// The phone's speech engine cannot run here; only the calls into it are watched.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = jest.mocked(Speech.speak);

/** The callbacks the engine was given for its latest utterance. */
function lastUtterance(): Speech.SpeechOptions {
  return speak.mock.calls.at(-1)?.[1] ?? {};
}

beforeEach(() => speak.mockClear());

it("speaks with the start-up language and pitch in the speech engine's own audio session", async () => {
  const engine = createTtsEngine();
  await engine.setLanguage('en-US');
  await engine.setPitch(1.0);
  await engine.speak('Hello there');
  expect(speak).toHaveBeenCalledWith(
    'Hello there',
    expect.objectContaining({ language: 'en-US', pitch: 1.0, useApplicationAudioSession: false }),
  );
});

it.each([
  ['finishes', 'onDone'],
  ['is stopped', 'onStopped'],
  ['fails', 'onError'],
] as const)('waits, once asked to, until the utterance %s', async (_how, callback) => {
  const engine = createTtsEngine();
  await engine.awaitSpeakCompletion(true);
  let spoken = false;
  const speaking = engine.speak('A long reply').then(() => {
    spoken = true;
  });
  await Promise.resolve();
  expect(spoken).toBe(false);

  (lastUtterance()[callback] as () => void)();
  await speaking;
  expect(spoken).toBe(true);
});
