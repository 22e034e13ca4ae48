import * as ExpoStoreReview from 'expo-store-review';
import { BackHandler, Linking, Platform } from 'react-native';

import { config } from '@/config';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** The store page named by the build settings for this phone's system. */
export function storePageFor(os: string, settings = config): string {
  const address = os === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
  if (!address) throw new Error('No store page is set for this build');
  return address;
}

export const storeReview: StoreReview = {
  isReviewAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
  async lookUpStorePage() {
    return storePageFor(Platform.OS);
  },
  canOpen: (address) => Linking.canOpenURL(address),
  async open(address) {
    await Linking.openURL(address);
  },
  exitApp() {
    // Only Android lets an app close itself; iOS and the browser keep it running.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
