import * as Clipboard from 'expo-clipboard';

import { defaultPlatform } from '../outboundPlatform.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const TEXT = 'Download now!.https://store.example.com';

// The test runtime has no browser navigator; each case sets up the one it needs.
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function giveBrowserShareSheet(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.clearAllMocks();
});

describe('the web platform', () => {
  it('uses the browser share sheet with the text alone', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    giveBrowserShareSheet(share);

    await expect(defaultPlatform.shareText(TEXT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the text where the browser has no share sheet', async () => {
    giveBrowserShareSheet(undefined);
    await expect(defaultPlatform.shareText(TEXT)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
  });

  it('says so when the copy did not take', async () => {
    giveBrowserShareSheet(undefined);
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(defaultPlatform.shareText(TEXT)).resolves.toBe('failed');
  });

  it('does not copy when the person cancels the share sheet', async () => {
    giveBrowserShareSheet(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(defaultPlatform.shareText(TEXT)).rejects.toThrow('Share canceled');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('has no installed package, so the build version stands in', async () => {
    await expect(defaultPlatform.installedVersionName()).resolves.toBeNull();
  });
});
