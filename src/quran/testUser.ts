// A signed-in child for the Quran tab's tests.
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';

export const quranUser = { user_id: 1003, key: 'child-key', profile: {} } as unknown as UserRecord;

export const signedInState = { auth: { ...authInitial, user: quranUser } };
