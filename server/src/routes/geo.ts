import { isIP } from 'node:net';

import type { DemoCountry } from '../../fixtures/countries';
import { sendError } from '../errors';
import { findCountry } from '../repository/countries';
import type { DemoRoutes } from './types';

/** From the documentation range (RFC 5737): never a real phone. */
export const DEMO_PUBLIC_IP = '203.0.113.7';

interface CountryQuery {
  country?: string;
}

const countryQuerySchema = {
  querystring: {
    type: 'object',
    properties: { country: { type: 'string', pattern: '^[A-Za-z]{2,3}$' } },
  },
} as const;

function countryAnswer(ip: string, country: DemoCountry) {
  return {
    ip,
    country: country.country,
    countryCode: country.countryCode,
    country_code_iso3: country.countryCodeIso3,
  };
}

/**
 * Stand-ins for the public IP-echo and IP-country services, so onboarding can pick its first
 * language offline. `?country=` (alpha-2 or alpha-3) lets a demo pretend to be elsewhere.
 */
export const geoRoutes: DemoRoutes = async (app, { settings }) => {
  // The app reads the echo's body as the address itself, so it answers plain text by default.
  app.get<{ Querystring: { format?: string } }>('/geo/ip', async (request, reply) => {
    if (request.query.format === 'json') return { ip: DEMO_PUBLIC_IP };
    return reply.type('text/plain; charset=utf-8').send(DEMO_PUBLIC_IP);
  });

  const lookUp = (ip: string, code: string | undefined) => {
    const country = findCountry(code ?? settings.countryCode);
    return country && countryAnswer(ip, country);
  };

  app.get<{ Querystring: CountryQuery }>(
    '/geo/country',
    { schema: countryQuerySchema },
    async (request, reply) =>
      lookUp(DEMO_PUBLIC_IP, request.query.country) ??
      sendError(reply, 400, 'Unknown country code.'),
  );

  // The address form the app calls: <service>/<ip>/json/
  app.get<{ Params: { ip: string }; Querystring: CountryQuery }>(
    '/geo/country/:ip/json',
    { schema: countryQuerySchema },
    async (request, reply) => {
      if (isIP(request.params.ip) === 0) return sendError(reply, 400, 'Invalid IP address.');
      return (
        lookUp(request.params.ip, request.query.country) ??
        sendError(reply, 400, 'Unknown country code.')
      );
    },
  );
};
