/** The version endpoint the app's status check asks; it needs no sign-in. */
import { DEMO_APP_VERSION } from '../../fixtures/appStatus';
import { isUnderMaintenance } from '../repository/maintenance';
import type { DemoRoutes } from './types';

export const appStatusRoutes: DemoRoutes = async (app) => {
  app.get('/app_version', async () => ({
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
