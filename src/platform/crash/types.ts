export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReportingOptions {
  /** The ingest address; an empty one keeps reporting off. */
  dsn: string;
  enableAutoSessionTracking: boolean;
  sendDefaultPii: boolean;
}

/** The crash-reporting client the app's wrapper talks to. */
export interface CrashReportingClient {
  init(options: CrashReportingOptions): void;
  captureError(error: Error, level: CrashLevel): void;
  addBreadcrumb(breadcrumb: {
    level: CrashLevel;
    category: string;
    message: string;
    timestamp: number;
  }): void;
}
