export interface TrackerSettings {
  propertyId: string;
  /** Seconds between two sends of the queued hits. */
  dispatchIntervalSeconds: number;
  dryRun: boolean;
  optOut: boolean;
  anonymizeIp: boolean;
  useAdvertisingId: boolean;
}

export interface TrackedEvent {
  category: string;
  action: string;
  label?: string;
  value?: number;
}

/** Custom dimensions by index, as the tracker's property defines them. */
export type CustomDimensions = Record<number, string>;

/** The analytics tracker: screen views and categorised events with custom dimensions. */
export interface AnalyticsTracker {
  configure(settings: TrackerSettings): void;
  trackScreenView(name: string): Promise<void>;
  trackEvent(event: TrackedEvent, dimensions?: CustomDimensions): Promise<void>;
}
