import type { FastifyPluginAsync } from 'fastify';

import type { ServerSettings } from '../settings';

export interface RoutesOptions {
  settings: ServerSettings;
}

/** One area of the API. Each routes file exports one, and routes/index.ts lists them all. */
export type DemoRoutes = FastifyPluginAsync<RoutesOptions>;
