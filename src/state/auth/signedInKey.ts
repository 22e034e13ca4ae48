// The token of the signed-in user as the store holds it, for operations that send it themselves.
import type { AuthState } from './authSlice';

export const SIGNED_OUT_TEXT = 'Please sign in to continue';

/** The signed-in user's token; without one the operation fails before any request goes out. */
export function signedInKey(getState: () => unknown): string {
  const key = (getState() as { auth?: AuthState }).auth?.user?.key;
  if (typeof key !== 'string' || key === '') throw new Error(SIGNED_OUT_TEXT);
  return key;
}
