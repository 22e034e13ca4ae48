import * as Sentry from '@sentry/react-native';

import type { CrashReportingClient } from './types';

export type { CrashLevel, CrashReportingClient, CrashReportingOptions } from './types';

let enabled = false;

export const crashReportingClient: CrashReportingClient = {
  init(options) {
    // Without an address there is nowhere to send to: stay off rather than queue reports.
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      sendDefaultPii: options.sendDefaultPii,
    });
    enabled = true;
  },
  captureError(error, level) {
    if (!enabled) return;
    Sentry.captureException(error, { level });
  },
  addBreadcrumb(breadcrumb) {
    if (!enabled) return;
    Sentry.addBreadcrumb(breadcrumb);
  },
};
