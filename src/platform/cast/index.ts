// Casting on phones, through the platform's cast client and its receiver-picker button in the
// headers. A build without the cast client's native part (Expo Go, the tests) offers no cast button.
import { NativeModules } from 'react-native';

import { createGoogleCastLayer } from './googleCast';
import { createMemoryReceiver } from './memoryReceiver';
import type { CastLayer } from './types';

export { useCastSnapshot } from './hooks';
export { createMemoryReceiver, type MemoryReceiver } from './memoryReceiver';
export type * from './types';

const NATIVE_PARTS = [
  'RNGCCastContext',
  'RNGCSessionManager',
  'RNGCCastSession',
  'RNGCRemoteMediaClient',
];

/** Whether this build carries the cast client's native modules. */
export function hasNativeCastClient(modules: Record<string, unknown> = NativeModules): boolean {
  return NATIVE_PARTS.every((name) => modules[name] != null);
}

/** A layer without a cast client: no session ever connects and no header shows a cast button. */
function withoutCastClient(): CastLayer {
  return { ...createMemoryReceiver(), CastButton: null };
}

export const castLayer: CastLayer = hasNativeCastClient()
  ? createGoogleCastLayer()
  : withoutCastClient();
