// Casting on phones. The app ships no cast-session client library yet, so phones offer no cast
// button; the in-memory receiver stands behind the same interface so the screens need no branch.
import { createMemoryReceiver } from './memoryReceiver';
import type { CastLayer } from './types';

export { useCastSnapshot } from './hooks';
export { createMemoryReceiver, type MemoryReceiver } from './memoryReceiver';
export type * from './types';

export const castReceiver = createMemoryReceiver();

export const castLayer: CastLayer = { ...castReceiver, CastButton: null };
