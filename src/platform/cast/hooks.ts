import { useSyncExternalStore } from 'react';

import type { CastLayer, CastSnapshot } from './types';

/** The cast state of a layer, redrawn whenever the session or the receiver's playback changes. */
export function useCastSnapshot(layer: CastLayer): CastSnapshot {
  return useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
}
