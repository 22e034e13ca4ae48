// What the app-status check decides from the cached status, and what it does with each new
// status, with its services passed in so the decisions can be checked against a fake clock.
import type { AppStatusInfo } from '@/state/types';
import { fromAppStatusCache, isAppStatusCacheFresh } from './appStatusCache';
import type { AppStatusCache } from './types';

/**
 * What the start-up check made of the cache:
 * - "none": no valid cache; the fresh status is asked for;
 * - "fresh": a cache younger than three days that blocks nothing; only the fresh status counts;
 * - "stale": an older cache, put in the store (its notes show at once) until the fresh one comes;
 * - "recheck": a cache that says maintenance or a blocked build; it locks nothing itself, only a
 *   fresh answer of the service can (a cached lock may describe a build or an outage long gone).
 */
export type StartupDecision = 'none' | 'fresh' | 'stale' | 'recheck';

export interface StartupCheckSteps {
  readCache(): Promise<AppStatusCache | null>;
  now(): number;
  /** Sends the fresh status request; it is always sent, whatever else is pending. */
  requestFresh(): void;
  restore(status: AppStatusInfo): void;
}

export function decideFromCache(cache: AppStatusCache | null, now: number): StartupDecision {
  if (!cache) return 'none';
  if (cache.isUnderMaintenance || cache.isBlocked) return 'recheck';
  return isAppStatusCacheFresh(cache, now) ? 'fresh' : 'stale';
}

/** Runs once when a screen that checks the status mounts. */
export async function runStartupCheck(steps: StartupCheckSteps): Promise<StartupDecision> {
  const cache = await steps.readCache();
  const decision = decideFromCache(cache, steps.now());
  if (decision === 'stale' && cache) steps.restore(fromAppStatusCache(cache));
  steps.requestFresh();
  return decision;
}

export interface FollowUpSteps {
  writeCache(status: AppStatusInfo): Promise<void>;
  /** Whether the maintenance screen is anywhere in the stack already. */
  isMaintenanceShown(): boolean;
  openMaintenance(): void;
}

/**
 * Each status that reaches the store is cached whole; one that says maintenance opens the
 * maintenance screen unless it is already open (also under the Backpack opened from it).
 */
export async function followUpStatus(status: AppStatusInfo, steps: FollowUpSteps): Promise<void> {
  await steps.writeCache(status).catch(() => undefined);
  if (status.isUnderMaintenance && !steps.isMaintenanceShown()) steps.openMaintenance();
}
