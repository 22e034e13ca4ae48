/*
 * Meets the social app-events interface by recording each call under the service name "social"; no
 * call here reaches a network.
 */
import { createRecorder } from '@/platform/recorder';
import type { SocialAppEvents } from './types';

export type { SocialAppEvents } from './types';

export const socialRecorder = createRecorder('social');

export const socialAppEvents: SocialAppEvents = {
  setAppId: (appId) => socialRecorder.record('setAppId', appId),
  initialize: () => socialRecorder.record('initialize'),
  async setAdvertiserTrackingEnabled(enabled) {
    socialRecorder.record('setAdvertiserTrackingEnabled', enabled);
  },
  logViewedContent: (params) => socialRecorder.record('logViewedContent', params),
  logPageView: () => socialRecorder.record('logPageView'),
  // Absent params are recorded as an empty object, so a logEvent record holds two arguments either
  // way.
  logEvent: (name, params) => socialRecorder.record('logEvent', name, params ?? {}),
};
