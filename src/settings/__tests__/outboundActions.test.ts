import { recordingLogger } from '../../platform/testing/recordingLogger';
import { createOutboundActions, feedbackLink, SHARE_TEXT, type OutboundPlatform } from '../outboundActions';

const STORE_LISTING_URL = 'https://store.example.com/apps/talvira';

function fakePlatform(overrides: Partial<OutboundPlatform> = {}) {
  return {
    openWebPage: jest.fn((_url: string) => Promise.resolve<unknown>({ type: 'dismiss' })),
    openUrl: jest.fn((_url: string) => Promise.resolve<unknown>(true)),
    shareText: jest.fn((_text: string) => Promise.resolve<'shared' | 'copied' | 'failed'>('shared')),
    isReviewAvailable: jest.fn(() => Promise.resolve<boolean | undefined>(true)),
    requestReview: jest.fn(() => Promise.resolve()),
    installedVersionName: jest.fn(() => Promise.resolve<string | null>('2.3.1')),
    ...overrides,
  } satisfies OutboundPlatform;
}

function actionsWith(platform: OutboundPlatform, settings: { appVersion?: string; onCopied?: () => void } = {}) {
  return createOutboundActions({ storeListingUrl: STORE_LISTING_URL, appVersion: '9.9.9', logger: recordingLogger(), ...settings }, platform);
}

describe('fixed texts', () => {
  it('share text reads exactly as published', () => {
    expect(SHARE_TEXT).toBe(
      'Get instant assistance with Talvira, the AI chat app using ChatGPT technology fromOpenAI. Experience natural conversation, advanced language understanding, and human-like text generation. Download now!.',
    );
  });

  it('feedback link is mailto: joined to the address, with no subject or body', () => {
    expect(feedbackLink('feedback@talvira.test')).toBe('mailto:feedback@talvira.test');
  });
});

describe('openLink', () => {
  it.each([
    ['https://talvira.test/#about-us', 'openWebPage'],
    ['https://talvira.test/privacy-policy', 'openWebPage'],
    ['http://127.0.0.1:8787/terms-and-conditions', 'openWebPage'],
    ['mailto:feedback@talvira.test', 'openUrl'],
    // Passed as configured, not as a URL parser would rewrite it.
    ['https://talvira.test#about-us', 'openWebPage'],
    ['HTTPS://Talvira.Test:443/Privacy-Policy', 'openWebPage'],
    ['https://talvira.test/terms and conditions', 'openWebPage'],
    ['mailto:Feedback@Talvira.Test', 'openUrl'],
  ] as const)('hands %s to %s as it is', async (address, opener) => {
    const platform = fakePlatform();
    await actionsWith(platform).openLink(address);

    expect(platform[opener]).toHaveBeenCalledWith(address);
    const other = opener === 'openWebPage' ? platform.openUrl : platform.openWebPage;
    expect(other).not.toHaveBeenCalled();
  });

  it.each(['', 'not a link', '//talvira.test/no-scheme'])('does nothing with the unparsable %j', async (address) => {
    const platform = fakePlatform();
    await actionsWith(platform).openLink(address);
    expect(platform.openWebPage).not.toHaveBeenCalled();
    expect(platform.openUrl).not.toHaveBeenCalled();
  });

  it('waits for the opener and swallows its failure', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const platform = fakePlatform({
      openUrl: jest.fn(() => new Promise<unknown>((_resolve, reject) => (answer = reject))),
    });
    let done = false;
    const opening = actionsWith(platform)
      .openLink('mailto:feedback@talvira.test')
      .then(() => (done = true));

    await Promise.resolve();
    expect(done).toBe(false);
    answer(new Error('No app handles mailto:'));
    await expect(opening).resolves.toBe(true);
  });
});

describe('shareApp', () => {
  it('shares the fixed text directly followed by the store link', async () => {
    const platform = fakePlatform();
    await actionsWith(platform).shareApp();
    expect(platform.shareText).toHaveBeenCalledWith(`${SHARE_TEXT}${STORE_LISTING_URL}`);
    expect(platform.shareText).toHaveBeenCalledWith(expect.stringMatching(/generation\. Download now!\.https:\/\/store\./));
  });

  it.each([
    ['shared', 0],
    ['copied', 1],
    ['failed', 0],
  ] as const)('when the text was %s, tells the screen %i time(s)', async (outcome, told) => {
    const onCopied = jest.fn();
    await actionsWith(fakePlatform({ shareText: jest.fn(async () => outcome) }), { onCopied }).shareApp();
    expect(onCopied).toHaveBeenCalledTimes(told);
  });

  it('swallows a failing or dismissed share sheet', async () => {
    const platform = fakePlatform({ shareText: jest.fn(() => Promise.reject(new Error('AbortError'))) });
    await expect(actionsWith(platform).shareApp()).resolves.toBeUndefined();
  });
});

describe('requestRating', () => {
  it('asks for the prompt without waiting for it', async () => {
    const platform = fakePlatform({ requestReview: jest.fn(() => new Promise<void>(() => undefined)) });
    await actionsWith(platform).requestRating();
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unavailable', () => Promise.resolve(false)],
    ['missing answer', () => Promise.resolve(undefined)],
    ['failing question', () => Promise.reject(new Error('no store'))],
  ])('requests nothing, and opens nothing, on a %s', async (_name, isReviewAvailable: () => Promise<boolean | undefined>) => {
    const platform = fakePlatform({ isReviewAvailable: jest.fn(isReviewAvailable) });
    await actionsWith(platform).requestRating();
    expect(platform.requestReview).not.toHaveBeenCalled();
    expect(platform.openWebPage).not.toHaveBeenCalled();
    expect(platform.openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store failed'))],
    [
      'throws',
      () => {
        throw new Error('store failed');
      },
    ],
  ])('ignores a review request that %s', async (_name, requestReview) => {
    await expect(actionsWith(fakePlatform({ requestReview: jest.fn(requestReview) })).requestRating()).resolves.toBeUndefined();
  });
});

describe('readAppVersion', () => {
  it('reads once and answers later calls from memory', async () => {
    const platform = fakePlatform();
    const actions = actionsWith(platform);
    await expect(actions.readAppVersion()).resolves.toBe('2.3.1');
    await expect(actions.readAppVersion()).resolves.toBe('2.3.1');
    expect(platform.installedVersionName).toHaveBeenCalledTimes(1);
  });

  it('reads again after a failed read', async () => {
    const installedVersionName = jest
      .fn<Promise<string | null>, []>()
      .mockRejectedValueOnce(new Error('package manager unavailable'))
      .mockResolvedValue('2.3.1');
    const actions = actionsWith(fakePlatform({ installedVersionName }));

    await expect(actions.readAppVersion()).rejects.toThrow('package manager unavailable');
    await expect(actions.readAppVersion()).resolves.toBe('2.3.1');
    await expect(actions.readAppVersion()).resolves.toBe('2.3.1');
    expect(installedVersionName).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a missing version name', '', '9.9.9', ''],
    ['no installed package: the build version', null, '1.0.7', '1.0.7'],
    ['no installed package and no build version', null, '', ''],
  ])('%s', async (_name, installed, appVersion, expected) => {
    const actions = actionsWith(fakePlatform({ installedVersionName: jest.fn(async () => installed) }), { appVersion });
    await expect(actions.readAppVersion()).resolves.toBe(expected);
  });
});
