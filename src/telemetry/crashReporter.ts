// The one way the app reports unexpected errors. Reports never carry request headers or bodies:
// an HTTP failure is reduced to its message and status before it leaves, so no token, password or
// user record rides along with the error object.
import { isAxiosError } from 'axios';

import { config } from '@/config';
import { crashReportingClient, type CrashLevel } from '@/platform/crash';

function reportable(error: unknown): Error {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const plain = new Error(status ? `${error.message} (${status})` : error.message);
    plain.name = 'HttpError';
    return plain;
  }
  if (error instanceof Error) return error;
  return new Error(String(error));
}

export const crashReporter = {
  init(): void {
    crashReportingClient.init({
      dsn: config.sentryDsn,
      enableAutoSessionTracking: false,
      sendDefaultPii: false,
    });
  },
  reportError(error: unknown): void {
    crashReportingClient.captureError(reportable(error), 'warning');
  },
  reportMessage(text: string): void {
    crashReportingClient.captureError(new Error(text), 'warning');
  },
  addBreadcrumb(level: CrashLevel, category: string, message: string): void {
    crashReportingClient.addBreadcrumb({ level, category, message, timestamp: Date.now() / 1000 });
  },
};

export const { reportError, reportMessage, addBreadcrumb } = crashReporter;
