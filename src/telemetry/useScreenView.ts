// The screen view a screen logs when it opens, as a hook, so a screen names its view in one line.
import { useEffect, useEffectEvent } from 'react';

import { logScreenView } from './screenView';

/**
 * Logs the screen view once per mount, for the user signed in when the screen opened (`userId`
 * absent for a guest). A later sign-in, sign-out or redraw logs nothing again.
 */
export function useScreenView(name: string, item: string, userId?: string | number | null): void {
  const logOpening = useEffectEvent(() => {
    void logScreenView(name, item, userId);
  });
  useEffect(() => logOpening(), []);
}
