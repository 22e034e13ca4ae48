import { resetState } from '../state';
import type { DemoRoutes } from './types';

/**
 * The demo switch that brings every account and what was made with it back to the fixtures, as a
 * restart would, for browser walks that change a demo account (its password, its children) and
 * must leave it as the other walks expect. Like the maintenance switch it exists only on this local
 * demo server, which listens on loopback.
 */
export const demoResetRoutes: DemoRoutes = async (app) => {
  app.post('/demo/reset', async (_request, reply) => {
    resetState();
    return reply.code(204).send();
  });
};
