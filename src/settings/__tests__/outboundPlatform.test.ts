import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import { defaultPlatform } from '../outboundPlatform';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.4' }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

afterEach(() => jest.restoreAllMocks());

describe('the phone platform', () => {
  it('hands the share sheet the plain text only: no title, no subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await expect(defaultPlatform.shareText('Download now!.https://store.example.com')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Download now!.https://store.example.com' });
  });

  it('opens web pages in the in-app browser and other links with the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await defaultPlatform.openWebPage('https://talvira.test/privacy-policy');
    await defaultPlatform.openUrl('mailto:feedback@talvira.test');

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://talvira.test/privacy-policy');
    expect(openURL).toHaveBeenCalledWith('mailto:feedback@talvira.test');
  });

  it('reads the version name of the installed package', async () => {
    await expect(defaultPlatform.installedVersionName()).resolves.toBe(Application.nativeApplicationVersion);
  });
});
