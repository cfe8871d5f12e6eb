import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import type { OutboundPlatform } from './outboundActions';

export const defaultPlatform: OutboundPlatform = {
  openWebPage: (url) => WebBrowser.openBrowserAsync(url),
  openUrl: (url) => Linking.openURL(url),
  async shareText(text) {
    await Share.share({ message: text });
    return 'shared';
  },
  isReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  installedVersionName: async () => Application.nativeApplicationVersion ?? '',
};
