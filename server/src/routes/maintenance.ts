import { maintenance } from '../repository/maintenance';
import type { DemoRoutes } from './types';

/**
 * The demo switch that puts the service into maintenance and out of it (the browser suite uses
 * it). It only exists on this local demo server, which listens on loopback.
 */
export const maintenanceRoutes: DemoRoutes = async (app) => {
  app.put<{ Body: { on: boolean } }>(
    '/demo/maintenance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['on'],
          additionalProperties: false,
          properties: { on: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      maintenance().on = request.body.on;
      return { on: maintenance().on };
    },
  );
};
