// In the browser the splash is part of the page itself (public/index.html), so the brand shows
// from the first paint through the start-up wait; the first screen fades it out.
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const WEB_SPLASH_ID = 'web-splash';

export const splashScreen: SplashScreen = {
  async keepVisible() {
    // The page draws it already; nothing to hold.
  },
  async hide() {
    const splash = typeof document === 'undefined' ? null : document.getElementById(WEB_SPLASH_ID);
    if (!splash) return;
    splash.style.opacity = '0';
    splash.style.pointerEvents = 'none';
    setTimeout(() => splash.remove(), 250);
  },
};
