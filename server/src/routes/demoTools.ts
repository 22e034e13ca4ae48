import type { FastifyReply, FastifyRequest } from 'fastify';

import { sameText } from '../common/accounts';
import { sendError } from '../errors';
import { maintenance } from '../repository/maintenance';
import { resetState } from '../state';
import { forgotPasswordQuery } from '../../../src/contract/auth';
import { contractRoutes, requestByContract } from '../common/contract';
import { mailedCode } from './forgot';
import type { DemoRoutes } from './types';

/** The header that carries the demo tools' secret. */
export const TOOLS_KEY_HEADER = 'x-demo-tools-key';
export const RESET_PATH = '/demo/reset';
export const MAINTENANCE_PATH = '/demo/maintenance';
export const MAILBOX_PATH = '/demo/mailbox';

/**
 * The demo's own switches, for the browser suite and a developer at this machine: a reset that
 * brings everything back as a restart would, the maintenance switch, and the mailbox that shows the
 * reset codes the demo would have mailed. They exist only with the demo tools setting on (never on
 * the network), and answer only a request carrying the run's secret in `x-demo-tools-key`: a
 * header no page of another origin can send (the API's CORS allows no such header, and a no-cors
 * request cannot carry it). Without it they are not found, like any unknown address.
 */
export const demoToolsRoutes: DemoRoutes = async (server, { settings }) => {
  const tools = settings.demoTools;
  if (!tools) return;
  const app = contractRoutes(server);

  const withKey = async (request: FastifyRequest, reply: FastifyReply) => {
    const given = request.headers[TOOLS_KEY_HEADER];
    if (typeof given !== 'string' || !sameText(given, tools.key)) {
      return sendError(reply, 404, 'Not found.');
    }
    return undefined;
  };

  app.post(RESET_PATH, { onRequest: withKey }, async (_request, reply) => {
    resetState();
    return reply.code(204).send();
  });

  app.put<{ Body: { on: boolean } }>(
    MAINTENANCE_PATH,
    {
      onRequest: withKey,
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

  app.get(
    MAILBOX_PATH,
    { onRequest: withKey, schema: { querystring: forgotPasswordQuery }, ...requestByContract },
    async (request, reply) => {
      const entry = mailedCode(request.query.email);
      if (!entry) return sendError(reply, 404, 'No code was sent to this address.');
      return entry;
    },
  );
};
