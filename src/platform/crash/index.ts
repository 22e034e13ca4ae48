// Crash reporting on Sentry. The SDK is large and nothing is reported before start-up ends, so
// it is fetched only when the build names a crash-reporting address, after the first screen's own
// code; reports made while it loads are sent once it is there.
import type { CrashLevel, CrashReportingClient } from './types';

export type { CrashLevel, CrashReportingClient, CrashReportingOptions } from './types';

type SentrySdk = typeof import('@sentry/react-native');
type Pending = (sdk: SentrySdk) => void;

let sdk: SentrySdk | null = null;
let pending: Pending[] | null = null;

function whenLoaded(step: Pending): void {
  if (sdk) step(sdk);
  else if (pending) pending.push(step);
}

export const crashReportingClient: CrashReportingClient = {
  init(options) {
    // Without an address there is nowhere to send to: stay off rather than queue reports.
    if (!options.dsn || pending || sdk) return;
    pending = [];
    import('@sentry/react-native')
      .then((loaded) => {
        loaded.init({
          dsn: options.dsn,
          enableAutoSessionTracking: options.enableAutoSessionTracking,
          sendDefaultPii: options.sendDefaultPii,
        });
        sdk = loaded;
        const steps = pending ?? [];
        pending = null;
        for (const step of steps) step(loaded);
      })
      .catch(() => {
        // Reporting stays off; the app runs on.
        pending = null;
      });
  },
  captureError(error, level: CrashLevel) {
    whenLoaded((loaded) => loaded.captureException(error, { level }));
  },
  addBreadcrumb(breadcrumb) {
    whenLoaded((loaded) => loaded.addBreadcrumb(breadcrumb));
  },
};
