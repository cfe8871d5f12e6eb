import {
  isNewerVersion,
  parseStoreRelease,
  shouldOfferUpdate,
  updateTexts,
  type StoreRelease,
} from '../storeRelease';

const DAY_MS = 86_400_000;

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.1.0', '1.0.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.10.0', '1.9.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0', '1.0.0-beta.2', true],
    ['1.0.0-beta.2', '1.0.0', false],
    ['1.0.0-beta.10', '1.0.0-beta.9', true],
    ['1.0.0-rc.1', '1.0.0-beta.5', true],
    ['1.0.0-beta', '1.0.0-1', true],
    ['v1.2.0', '1.1.0', true],
    ['1.2.0+build.7', '1.1.0', true],
    ['not a version', '1.0.0', false],
    ['1.2.0', '', false],
  ])('store %p against installed %p: %p', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});

describe('parseStoreRelease', () => {
  it.each([
    [
      'a full answer',
      { version: '1.2.0', releaseNotes: 'Faster replies', storeUrl: 'https://store.example/app' },
      { version: '1.2.0', releaseNotes: 'Faster replies', storeUrl: 'https://store.example/app' },
    ],
    ['empty notes', { version: '1.2.0', releaseNotes: '  ' }, { version: '1.2.0' }],
    ['a store address that is no web address', { version: '1.2.0', storeUrl: 'javascript:alert(1)' }, { version: '1.2.0' }],
  ])('reads %s', (_name, body, expected) => {
    expect(parseStoreRelease(body)).toEqual({ releaseNotes: undefined, storeUrl: undefined, ...expected });
  });

  it.each([null, 'text', [], {}, { version: 3 }, { version: 'latest' }])('rejects %p', (body) => {
    expect(parseStoreRelease(body)).toBeUndefined();
  });
});

describe('shouldOfferUpdate', () => {
  const release: StoreRelease = { version: '1.2.0' };
  const now = 10 * DAY_MS;

  it.each([
    ['a newer version never shown', '1.0.0', {}, true],
    ['the installed version', '1.2.0', {}, false],
    ['an ignored version', '1.0.0', { ignoredVersion: '1.2.0' }, false],
    ['a newer version than the ignored one', '1.0.0', { ignoredVersion: '1.1.0' }, true],
    ['shown less than a day ago', '1.0.0', { lastShownAt: now - DAY_MS + 1 }, false],
    ['shown a day ago', '1.0.0', { lastShownAt: now - DAY_MS }, true],
  ])('%s: %p', (_name, installedVersion, memory, expected) => {
    expect(shouldOfferUpdate({ release, installedVersion, memory, now, minimumIntervalMs: DAY_MS })).toBe(expected);
  });
});

it('fills the three placeholders of the message', () => {
  expect(updateTexts.message({ version: '1.2.0', installedVersion: '1.0.0' })).toBe(
    'A new version of Talvira is available! Version 1.2.0 is now available-you have 1.0.0.',
  );
});
