/*
 * Passes each tracker call, under its method's name, to one exported recorder.
 */
import { createRecorder } from '@/platform/recorder';
import type { AnalyticsTracker } from './types';

export type { AnalyticsTracker, CustomDimensions, TrackedEvent, TrackerSettings } from './types';

export const trackerRecorder = createRecorder('tracker');

export const analyticsTracker: AnalyticsTracker = {
  configure(settings) {
    trackerRecorder.record('configure', settings);
  },
  async trackScreenView(name) {
    trackerRecorder.record('trackScreenView', name);
  },
  async trackEvent(event, dimensions) {
    // Omitted dimensions become {}, so an event is recorded with two arguments after its name
    // either way.
    trackerRecorder.record('trackEvent', event, dimensions ?? {});
  },
};
