import { type RefObject, useEffect } from 'react';
import { AppState } from 'react-native';

import type { MediaPlayerHandle } from '@/platform/video';

/**
 * Pauses the player when the app goes to the background, so a video never plays on unseen (the
 * child comes back to where they left). `enabled` false leaves the player to the platform.
 */
export function usePauseInBackground(
  player: RefObject<MediaPlayerHandle | null>,
  enabled = true,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') player.current?.pause();
    });
    return () => subscription.remove();
  }, [player, enabled]);
}
