// Casting in the browser: our own in-memory receiver, which the header's own cast button connects
// to, so the overlay, its remote controls and the hand-back at the end of a session can be tried.
import { createMemoryReceiver } from './memoryReceiver';
import type { CastLayer } from './types';

export { useCastSnapshot } from './hooks';
export { createMemoryReceiver, type MemoryReceiver } from './memoryReceiver';
export type * from './types';

export const castReceiver = createMemoryReceiver();

export const castLayer: CastLayer = {
  ...castReceiver,
  CastButton: null,
  inAppReceiver: castReceiver,
};
