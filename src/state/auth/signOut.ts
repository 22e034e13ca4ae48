// Leaving the session from any screen: the token and "@user" go first, and the store forgets the
// user (every slice holding their data starts over, see the root reducer). The caller resets its
// navigation only once this has settled, so nothing of the user is left when Onboarding shows.
import type { AppDispatch } from '@/state/store';
import { logout, reset } from './authSlice';

export async function signOut(dispatch: AppDispatch): Promise<void> {
  await dispatch(logout());
  dispatch(reset());
}
