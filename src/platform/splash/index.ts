/*
 * Drives the native splash through expo-splash-screen; rejections are swallowed, so both calls
 * resolve even when the library refuses.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  async keepVisible() {
    await ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
