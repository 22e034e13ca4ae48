/** The social network's app-events service, started once at launch. */
export interface SocialAppEvents {
  setAppId(appId: string): void;
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logViewedContent(params: { contentType: string; currency: string }): void;
  logPageView(): void;
  logEvent(name: string, params?: Record<string, string | number>): void;
}
