// The screen's orientation on expo-screen-orientation; in the browser the same module speaks the
// Screen Orientation API, which allows a lock only in full screen on some phones' browsers.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationLayer, ScreenTurn } from './types';

export type { ScreenOrientationLayer, ScreenTurn } from './types';

const LOCKS: Record<ScreenTurn, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export const screenOrientation: ScreenOrientationLayer = {
  async holdScreen(turn) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[turn]);
    } catch {
      // Refused (a desktop browser, or a page not in full screen): the screen stays as it is.
    }
  },
  async releaseScreen() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch {
      // Nothing was held, or the platform has no lock to release.
    }
  },
};
