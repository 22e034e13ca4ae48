/*
 * Checks that the client drops reports made before it has an address, then queues them and replays
 * them once the SDK import resolves. The client's state lives in its module, so the order of calls
 * here is part of the test.
 */
import * as Sentry from '@sentry/react-native';

import { crashReportingClient } from './index';

describe('crash reporting client', () => {
  it('loads the SDK only with an address, and sends what was reported while it loaded', async () => {
    crashReportingClient.init({ dsn: '' } as never);
    crashReportingClient.captureError(new Error('before'), 'error');
    crashReportingClient.init({ dsn: 'https://key@crash.example/1' } as never);
    const error = new Error('while loading');
    crashReportingClient.captureError(error, 'error');
    crashReportingClient.addBreadcrumb({ message: 'step' } as never);
    expect(Sentry.captureException).not.toHaveBeenCalled();

    // A timer turn lets the import's promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@crash.example/1' }),
    );
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[error, { level: 'error' }]]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ message: 'step' });
  });
});
