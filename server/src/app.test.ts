/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_PARENT, DEMO_TEACHER } from '../fixtures/users';
import { buildServer } from './app';
import { currentUser, NOT_AUTHENTICATED, requireUser } from './auth';
import { DEFAULT_CORS_ORIGINS, readSettings, type ServerSettings } from './settings';
import { endSessions } from './repository/accounts';
import { getState, resetState } from './state';

/**
 * `readSettings({})` yields the defaults, and `options` then replaces single fields as they are,
 * without the checks `readSettings` makes on variables.
 */
function build(options: Partial<ServerSettings> = {}): FastifyInstance {
  // Settings are given in full so the developer's own environment cannot change the answers.
  return buildServer({ ...readSettings({}), ...options });
}

describe('demo API', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The demo state belongs to the module, not to an app, so a new server alone would still see
    // the sessions and users the previous test changed.
    resetState();
    app = build();
    // A small route of the test's own, to see what `requireUser` lets through and whom it
    // attaches. It has to be added before `ready()`, after which Fastify takes no more routes.
    app.get('/test/whoami/', { onRequest: requireUser }, async (request) => ({
      username: currentUser(request).username,
    }));
    await app.ready();
  });

  afterEach(() => app.close());

  it('answers the health check, also with a doubled slash and no final slash', async () => {
    for (const url of ['/health', '//health/', '/health/']) {
      const res = await app.inject({ url });
      // The address sits in both arrays so that a failure shows which of the three forms broke.
      expect([url, res.statusCode, res.json()]).toEqual([url, 200, { ok: true }]);
    }
  });

  describe('settings', () => {
    // The cases are a word, a number below the range, one past the highest port (65535) and a
    // fraction.
    it.each(['http', '-1', '65536', '80.5'])('refuses DEMO_API_PORT "%s" at start', (port) => {
      expect(() => readSettings({ DEMO_API_PORT: port })).toThrow('DEMO_API_PORT');
    });

    it.each([
      ['DEMO_MEDIA_ORIGIN', 'javascript:alert(1)'],
      ['DEMO_MEDIA_ORIGIN', 'http://host/with/a/path'],
      ['DEMO_ATTEMPTS_PER_ADDRESS', '0'],
      ['DEMO_ATTEMPTS_PER_ACCOUNT', 'many'],
      ['DEMO_TOOLS', 'perhaps'],
    ])('refuses %s "%s" at start', (name, value) => {
      // The message must contain the variable's name, so whoever starts the server knows which
      // setting to correct.
      expect(() => readSettings({ [name]: value })).toThrow(name);
    });

    it('points media at the port it listens on unless DEMO_MEDIA_ORIGIN says otherwise', () => {
      expect(readSettings({ DEMO_API_PORT: '4100' }).mediaOrigin).toBe('http://127.0.0.1:4100');
      // The final slash is dropped, leaving a bare origin to which media paths can be joined.
      expect(readSettings({ DEMO_MEDIA_ORIGIN: 'http://192.0.2.5:4000/' }).mediaOrigin).toBe(
        'http://192.0.2.5:4000',
      );
    });

    it('builds over the settings given, whatever the environment holds', async () => {
      const saved = process.env.DEMO_API_PORT;
      // With this value `readSettings()` would throw, so the server builds only if `buildServer`
      // uses the settings it is handed and never falls back to its default argument.
      process.env.DEMO_API_PORT = 'not-a-port';
      try {
        const other = build();
        expect((await other.inject({ url: '/health' })).statusCode).toBe(200);
        await other.close();
      } finally {
        // Assigning undefined to an environment variable stores the text "undefined", so one that
        // was unset has to be deleted.
        if (saved === undefined) delete process.env.DEMO_API_PORT;
        else process.env.DEMO_API_PORT = saved;
      }
    });
  });

  it('answers an unknown path with a message body', async () => {
    const res = await app.inject({ url: '/ssi/nothing-here/' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found.' });
  });

  describe('CORS', () => {
    it.each(DEFAULT_CORS_ORIGINS)('lets the web app at %s send a token', async (origin) => {
      // The preflight a browser sends before a request with an `Authorization` header. It carries
      // no token itself, so it must be answered before any sign-in check.
      const res = await app.inject({
        method: 'OPTIONS',
        url: '/ssi/auth/profile/',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case, so the list is lowered before the search.
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'authorization',
      );
    });

    it('gives a foreign origin no permission', async () => {
      const res = await app.inject({ url: '/health', headers: { origin: 'https://evil.example' } });
      // Only the header is checked: CORS works by the browser withholding the answer from the page
      // when this permission is absent.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('adds the origins named in DEMO_API_CORS_ORIGINS to the defaults', async () => {
      // Blanks around an entry, its final slash and the empty entries between commas all go, so
      // this text adds exactly one origin.
      const settings = readSettings({ DEMO_API_CORS_ORIGINS: ' http://10.0.0.5:8081/ ,,' });
      expect(settings.corsOrigins).toEqual([...DEFAULT_CORS_ORIGINS, 'http://10.0.0.5:8081']);

      // The origins are fixed when a server is built, so the shared `app` cannot show the added
      // one.
      const other = build({ corsOrigins: settings.corsOrigins });
      const res = await other.inject({
        url: '/health',
        headers: { origin: 'http://10.0.0.5:8081' },
      });
      expect(res.headers['access-control-allow-origin']).toBe('http://10.0.0.5:8081');
      await other.close();
    });
  });

  describe('token check', () => {
    const refusal = { detail: NOT_AUTHENTICATED, message: NOT_AUTHENTICATED };

    // Only the unknown key has the right form and gets as far as the user lookup;
    // `tokenFromHeader` gives null for the others. All five get the same body, so the answer does
    // not tell a malformed header from an unknown key.
    it.each([
      ['no header', undefined],
      ['an unknown key', 'Token 0000000000000000000000000000000000000000'],
      ['a key without the Token word', DEMO_PARENT.key],
      ['another scheme', `Bearer ${DEMO_PARENT.key}`],
      ['the word alone', 'Token '],
    ])('refuses %s', async (_case, authorization) => {
      const res = await app.inject({
        url: '/test/whoami/',
        headers: authorization === undefined ? {} : { authorization },
      });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual(refusal);
    });

    it.each([DEMO_PARENT, DEMO_TEACHER])('accepts the demo key of $username', async (user) => {
      const res = await app.inject({
        url: '/test/whoami/',
        headers: { authorization: `Token ${user.key}` },
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ username: user.username });
    });

    it('keeps an ended session ended until the state is reset, leaving the fixtures alone', async () => {
      endSessions(getState().users[0]);
      // Writing to the user in the state also tests that it is a copy: were it the fixture object
      // itself, `DEMO_PARENT.key` would change too and the last check would fail.
      getState().users[0].key = 'changed-in-a-demo';
      const stale = await app.inject({
        url: '/test/whoami/',
        headers: { authorization: `Token ${DEMO_PARENT.key}` },
      });
      expect(stale.statusCode).toBe(401);

      resetState();
      // The same `app` is asked again without a rebuild, so the token lookup has to read the
      // current state at each request.
      const fresh = await app.inject({
        url: '/test/whoami/',
        headers: { authorization: `Token ${DEMO_PARENT.key}` },
      });
      expect(fresh.statusCode).toBe(200);
      expect(DEMO_PARENT.key).not.toBe('changed-in-a-demo');
    });
  });
});
