/*
 * Turns each analytics call into an entry on one exported recorder; an event logged without
 * parameters is recorded with an empty object.
 */
import { createRecorder } from '@/platform/recorder';
import type { AppAnalytics } from './types';

export type { AnalyticsParams, AppAnalytics } from './types';

export const analyticsRecorder = createRecorder('analytics');

export const appAnalytics: AppAnalytics = {
  async logEvent(name, params) {
    analyticsRecorder.record('logEvent', name, params ?? {});
  },
  async setUserId(id) {
    analyticsRecorder.record('setUserId', id);
  },
};
