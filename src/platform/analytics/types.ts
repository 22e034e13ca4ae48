export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** The app analytics service: named events with parameters, and the user they belong to. */
export interface AppAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
