import * as Clipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { OutboundPlatform } from './outboundActions';

export const defaultPlatform: OutboundPlatform = {
  openWebPage: (url) => WebBrowser.openBrowserAsync(url),
  openUrl: (url) => Linking.openURL(url),
  async shareText(text) {
    // Browsers without a share sheet (most desktop ones) get the text on the clipboard.
    if (typeof navigator.share !== 'function') {
      return (await Clipboard.setStringAsync(text)) ? 'copied' : 'failed';
    }
    await navigator.share({ text });
    return 'shared';
  },
  isReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  // A web page has no installed package: the build's own version stands in.
  installedVersionName: async () => null,
};
