// The analytics tracker instance, configured once when this unit loads.
import { config } from '@/config';
import { analyticsTracker, type CustomDimensions } from '@/platform/tracker';

// Runs on import, so the tracker is configured before any caller can reach `trackerEvent`.
analyticsTracker.configure({
  propertyId: config.trackerPropertyId,
  dispatchIntervalSeconds: 30,
  dryRun: false,
  optOut: false,
  anonymizeIp: true,
  useAdvertisingId: false,
});

/**
 * Both methods hand back the tracker's promise without catching, so a caller that ignores failures
 * must attach its own `catch`, as `logScreenView` does.
 */
export const trackerEvent = {
  trackScreenView(name: string): Promise<void> {
    return analyticsTracker.trackScreenView(name);
  },
  trackEvent(
    category: string,
    action: string,
    label?: string,
    value?: number,
    dimensions?: CustomDimensions,
  ): Promise<void> {
    return analyticsTracker.trackEvent({ category, action, label, value }, dimensions);
  },
};
