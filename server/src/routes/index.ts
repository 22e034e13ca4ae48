import { authRoutes } from './auth';
import { geoRoutes } from './geo';
import { healthRoutes } from './health';
import { mediaRoutes } from './media';
import type { DemoRoutes } from './types';

/** Every area of the API, registered in this order by buildServer. */
export const ROUTES: readonly DemoRoutes[] = [healthRoutes, geoRoutes, mediaRoutes, authRoutes];
