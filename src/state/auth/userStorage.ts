// The signed-in user lives in two places: the record under "@user" in key-value storage, and its
// API token in secure storage. An earlier version kept the token inside the record; reading such
// a record moves the token across and rewrites the record without it.
import { keyValueStorage, parseStored, removeStored, storedKeys } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';
import type { UserRecord } from './types';

export const ASYNC_STORE_USER_KEY = storedKeys.user.key;
export const SECURE_TOKEN_KEY = 'velmora.user.key';

/** Writes a user: the token to secure storage, the rest of the record to "@user". */
export async function writeStoredUser(user: UserRecord): Promise<void> {
  const { key, ...record } = user;
  if (key) await secureStorage.setItem(SECURE_TOKEN_KEY, key);
  await keyValueStorage.setItem(ASYNC_STORE_USER_KEY, JSON.stringify(record));
}

export async function removeStoredUser(): Promise<void> {
  await secureStorage.removeItem(SECURE_TOKEN_KEY);
  await removeStored(keyValueStorage, storedKeys.user);
}

/**
 * The stored user with its token, or null. A record that does not parse, lacks its id, profile or
 * settings, or has no token anywhere means nobody is signed in: it is removed rather than kept to
 * fail again.
 */
export async function readStoredUser(): Promise<UserRecord | null> {
  const text = await keyValueStorage.getItem(ASYNC_STORE_USER_KEY);
  if (text == null) return null;
  const stored = parseStored(storedKeys.user, text);
  if (!stored) {
    await removeStoredUser();
    return null;
  }
  const legacyKey = typeof stored.key === 'string' && stored.key !== '' ? stored.key : null;
  if (legacyKey) {
    const user = stored as unknown as UserRecord;
    // A move that fails leaves the old record as it was, to be moved at the next start; the user
    // stays signed in meanwhile.
    await writeStoredUser(user).catch(() => undefined);
    return user;
  }
  const key = await secureStorage.getItem(SECURE_TOKEN_KEY);
  if (!key) {
    await removeStoredUser();
    return null;
  }
  return { ...(stored as unknown as UserRecord), key };
}

/** Only the token, for the requests that carry it themselves (the usage time log). */
export async function readStoredUserKey(): Promise<string | null> {
  return (await readStoredUser())?.key ?? null;
}
