// The last known status, kept in the key-value storage so that a maintenance state, a blocked
// build or an old notice takes effect at the next start before the network answers.
import { keyValueStorage, parseStored, storedKeys, writeStored } from '@/platform/storage';
import type { AppStatusInfo } from '@/state/types';
import type { AppStatusCache } from './types';

export const APP_STATUS_CACHE_KEY = storedKeys.appStatus.key;

/** A cache younger than this (3 days) is fresh. */
export const APP_STATUS_FRESH_MS = 259_200_000;

export function toAppStatusCache(status: AppStatusInfo): AppStatusCache {
  return {
    fetchTime: status.fetchTime,
    latestAppVersionName: status.latestAppVersionName,
    isBlocked: status.isAppBlocked(),
    updates: [...status.updates],
    isUnderMaintenance: status.isUnderMaintenance,
  };
}

/** The status a cache stands for; its block answer is the one written with it. */
export function fromAppStatusCache(cache: AppStatusCache): AppStatusInfo {
  const { isBlocked } = cache;
  return {
    fetchTime: cache.fetchTime,
    latestAppVersionName: cache.latestAppVersionName,
    updates: [...cache.updates],
    isAppBlocked: () => isBlocked,
    isUnderMaintenance: cache.isUnderMaintenance,
  };
}

/** A stored text as a cache: valid only as JSON with every member of its type; else null. */
export function parseAppStatusCache(text: string | null): AppStatusCache | null {
  return parseStored(storedKeys.appStatus, text);
}

export function isAppStatusCacheFresh(cache: AppStatusCache, now: number = Date.now()): boolean {
  return Math.abs(now - cache.fetchTime) < APP_STATUS_FRESH_MS;
}

/** The stored cache; one that cannot be read counts as none. */
export async function readAppStatusCache(): Promise<AppStatusCache | null> {
  const text = await keyValueStorage.getItem(APP_STATUS_CACHE_KEY).catch(() => null);
  return parseAppStatusCache(text);
}

/** Rewrites the whole cache from a status. */
export function writeAppStatusCache(status: AppStatusInfo): Promise<void> {
  return writeStored(keyValueStorage, storedKeys.appStatus, toAppStatusCache(status));
}
