import { useEffect, useMemo, useRef } from 'react';

import { screenOrientation } from '@/platform/orientation';

/**
 * Full screen turns the screen to landscape; leaving it turns the screen back to portrait, held
 * while the player stays. When the player goes, the screen follows the phone again. Hand the
 * result to the player's events.
 */
export function useLandscapeFullScreen() {
  const held = useRef(false);
  useEffect(
    () => () => {
      if (held.current) void screenOrientation.releaseScreen();
      held.current = false;
    },
    [],
  );
  return useMemo(
    () => ({
      onFullscreenEnter: () => {
        held.current = true;
        void screenOrientation.holdScreen('landscape');
      },
      onFullscreenExit: () => {
        held.current = true;
        void screenOrientation.holdScreen('portrait');
      },
    }),
    [],
  );
}
