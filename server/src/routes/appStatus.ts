/** The version endpoint the app's status check asks; it needs no sign-in. */
import { DEMO_APP_VERSION } from '../../fixtures/appStatus';
import { isUnderMaintenance } from '../repository/maintenance';
import type { DemoRoutes } from './types';
import { appVersionAnswer } from '../../../src/contract/appStatus';
import { answers, contractRoutes } from '../common/contract';

export const appStatusRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // The answer is built at each request, so switching maintenance on shows at once. Either source
  // can set the flag, and the clone keeps the shared fixture apart from the object that is sent.
  app.get('/app_version', { schema: answers(appVersionAnswer) }, async () => ({
    data: [
      {
        id: 1,
        app_data: {
          ...structuredClone(DEMO_APP_VERSION),
          underMaintenance: DEMO_APP_VERSION.underMaintenance || isUnderMaintenance(),
        },
      },
    ],
  }));
};
