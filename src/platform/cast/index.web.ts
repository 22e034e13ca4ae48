// Casting in the browser: our own in-memory receiver, offered by the header's cast button, so the
// overlay, its remote controls and the hand-back at the end of a session can be tried.
import { memoryCastButton } from './MemoryCastButton';
import { createMemoryReceiver } from './memoryReceiver';
import type { CastLayer } from './types';

export { useCastSnapshot } from './hooks';
export { createMemoryReceiver, type MemoryReceiver } from './memoryReceiver';
export type * from './types';

export const castReceiver = createMemoryReceiver();

export const castLayer: CastLayer = { ...castReceiver, CastButton: memoryCastButton(castReceiver) };
