import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { registerAuth } from './auth';
import { AttemptStore, tooManyAttempts } from './common/limits';
import { setMediaOrigin } from './common/media';
import { sendError } from './errors';
import { ROUTES } from './routes';
import { readSettings, type ServerSettings } from './settings';

/**
 * The demo API with every routes file registered. Tests give their settings in full, so nothing in
 * the developer's environment reaches them; the logger is off unless given, so tests stay quiet.
 */
export function buildServer(
  settings: ServerSettings = readSettings(),
  logger: FastifyServerOptions['logger'] = false,
): FastifyInstance {
  setMediaOrigin(settings.mediaOrigin);
  const app = Fastify({
    logger,
    // The client joins paths to a base ending in "/", so "ssi/auth/login/" and "/ssi/..." can
    // both arrive doubled or without the final slash.
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
    maxAge: 600,
  });

  // Only the routes that ask for it are limited (the account forms, per address and per account).
  app.register(rateLimit, {
    global: false,
    store: AttemptStore,
    errorResponseBuilder: (_request, context) => tooManyAttempts(context.ttl / 1000),
  });

  registerAuth(app);

  app.setNotFoundHandler((request, reply) => sendError(reply, 404, 'Not found.'));
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) {
      request.log.error(error);
      return sendError(reply, statusCode, 'Internal server error.');
    }
    return sendError(reply, statusCode, error.message ?? 'Bad request.');
  });

  for (const routes of ROUTES) app.register(routes, { settings });

  return app;
}
