/*
 * Answers `/health` with a fixed `ok`, looking at nothing else.
 */
import type { DemoRoutes } from './types';

export const healthRoutes: DemoRoutes = async (app) => {
  app.get('/health', async () => ({ ok: true }));
};
