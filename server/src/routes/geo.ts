import { isIP } from 'node:net';

import { z } from 'zod';

import type { DemoCountry } from '../../fixtures/countries';
import { requestByContractOr } from '../common/contract';
import { sendError } from '../errors';
import { findCountry } from '../repository/countries';
import type { DemoRoutes } from './types';

const UNKNOWN_COUNTRY = 'Unknown country code.';

/** From the documentation range (RFC 5737): never a real phone. */
export const DEMO_PUBLIC_IP = '203.0.113.7';

/** `?country=`: an alpha-2 or alpha-3 code. */
const countryQuery = z.looseObject({
  country: z
    .string()
    .regex(/^[A-Za-z]{2,3}$/)
    .optional(),
});
type CountryQuery = z.output<typeof countryQuery>;

const countryRequest = {
  schema: { querystring: countryQuery },
  ...requestByContractOr(UNKNOWN_COUNTRY),
};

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
    countryRequest,
    async (request, reply) =>
      lookUp(DEMO_PUBLIC_IP, request.query.country) ?? sendError(reply, 400, UNKNOWN_COUNTRY),
  );

  // The address form the app calls: <service>/<ip>/json/
  app.get<{ Params: { ip: string }; Querystring: CountryQuery }>(
    '/geo/country/:ip/json',
    countryRequest,
    async (request, reply) => {
      if (isIP(request.params.ip) === 0) return sendError(reply, 400, 'Invalid IP address.');
      return (
        lookUp(request.params.ip, request.query.country) ?? sendError(reply, 400, UNKNOWN_COUNTRY)
      );
    },
  );
};
