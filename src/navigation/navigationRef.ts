// The navigation container's reference, for code that runs outside a screen (the shell's push and
// link handling). The store never navigates: a screen does after its operation settles.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { config } from '@/config';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The browser suite's build reaches it from the page; no other build does.
if (config.browserSuiteHooks) {
  (globalThis as { __velmoraNavigation?: typeof navigationRef }).__velmoraNavigation =
    navigationRef;
}
