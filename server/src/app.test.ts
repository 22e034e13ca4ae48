/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEDIA_FILES } from '../fixtures/media';
import { DEMO_PARENT, DEMO_TEACHER } from '../fixtures/users';
import { buildServer } from './app';
import { NOT_AUTHENTICATED, currentUser, requireUser } from './auth';
import { getState, resetState } from './state';
import { DEFAULT_CORS_ORIGINS, MEDIA_DIR, readSettings, type ServerSettings } from './settings';

const CLIP = MEDIA_FILES.find((file) => file.kind === 'video')!;

function build(options: Partial<ServerSettings> = {}): FastifyInstance {
  // Settings are given in full so the developer's own environment cannot change the answers.
  return buildServer({ ...readSettings({}), ...options });
}

describe('demo API', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    resetState();
    app = build();
    app.get('/test/whoami/', { onRequest: requireUser }, async (request) => ({
      username: currentUser(request).username,
    }));
    await app.ready();
  });

  afterEach(() => app.close());

  it('answers the health check, also with a doubled slash and no final slash', async () => {
    for (const url of ['/health', '//health/', '/health/']) {
      const res = await app.inject({ url });
      expect([url, res.statusCode, res.json()]).toEqual([url, 200, { ok: true }]);
    }
  });

  describe('settings', () => {
    it.each(['http', '-1', '65536', '80.5'])('refuses DEMO_API_PORT "%s" at start', (port) => {
      expect(() => readSettings({ DEMO_API_PORT: port })).toThrow('DEMO_API_PORT');
    });

    it('builds over the settings given, whatever the environment holds', async () => {
      const saved = process.env.DEMO_API_PORT;
      process.env.DEMO_API_PORT = 'not-a-port';
      try {
        const other = build();
        expect((await other.inject({ url: '/health' })).statusCode).toBe(200);
        await other.close();
      } finally {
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
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'authorization',
      );
    });

    it('gives a foreign origin no permission', async () => {
      const res = await app.inject({ url: '/health', headers: { origin: 'https://evil.example' } });
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('adds the origins named in DEMO_API_CORS_ORIGINS to the defaults', async () => {
      const settings = readSettings({ DEMO_API_CORS_ORIGINS: ' http://10.0.0.5:8081/ ,,' });
      expect(settings.corsOrigins).toEqual([...DEFAULT_CORS_ORIGINS, 'http://10.0.0.5:8081']);

      const other = build({ corsOrigins: settings.corsOrigins });
      const res = await other.inject({
        url: '/health',
        headers: { origin: 'http://10.0.0.5:8081' },
      });
      expect(res.headers['access-control-allow-origin']).toBe('http://10.0.0.5:8081');
      await other.close();
    });
  });

  describe('media', () => {
    it('serves part of a clip for a Range request', async () => {
      const res = await app.inject({
        url: `/media/${CLIP.path}`,
        headers: { range: 'bytes=0-99' },
      });
      const size = statSync(path.join(MEDIA_DIR, CLIP.path)).size;
      expect(res.statusCode).toBe(206);
      expect(res.headers['content-type']).toBe('video/mp4');
      expect(res.headers['content-range']).toBe(`bytes 0-99/${size}`);
      expect(res.rawPayload).toHaveLength(100);
      // An MP4 starts with its "ftyp" box.
      expect(res.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    });

    it.each(MEDIA_FILES.map((file) => [file.path, file.contentType]))(
      'serves %s as %s',
      async (file, contentType) => {
        const res = await app.inject({ method: 'HEAD', url: `/media/${file}` });
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toBe(contentType);
        expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
      },
    );

    it('lists exactly the files that are in the media folder', () => {
      const onDisk = ['videos', 'thumbs', 'avatars'].flatMap((folder) =>
        readdirSync(path.join(MEDIA_DIR, folder)).map((name) => `${folder}/${name}`),
      );
      expect(onDisk.sort()).toEqual(MEDIA_FILES.map((file) => file.path).sort());
    });

    it.each(['/media/..%2fsrc%2fapp.ts', '/media/%2e%2e/src/app.ts', '/media/videos/'])(
      'serves nothing outside the files: %s',
      async (url) => {
        const res = await app.inject({ url });
        expect(res.statusCode).toBeGreaterThanOrEqual(400);
        expect(res.body).not.toContain('buildServer');
      },
    );
  });

  describe('token check', () => {
    const refusal = { detail: NOT_AUTHENTICATED, message: NOT_AUTHENTICATED };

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

    it('keeps a changed key until the state is reset, leaving the fixtures alone', async () => {
      getState().users[0].key = 'changed-in-a-demo';
      const stale = await app.inject({
        url: '/test/whoami/',
        headers: { authorization: `Token ${DEMO_PARENT.key}` },
      });
      expect(stale.statusCode).toBe(401);

      resetState();
      const fresh = await app.inject({
        url: '/test/whoami/',
        headers: { authorization: `Token ${DEMO_PARENT.key}` },
      });
      expect(fresh.statusCode).toBe(200);
      expect(DEMO_PARENT.key).not.toBe('changed-in-a-demo');
    });
  });

  describe('geo', () => {
    it('echoes the demo public address as plain text, the way the app reads it', async () => {
      const res = await app.inject({ url: '/geo/ip' });
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body).toBe('203.0.113.7');
      expect((await app.inject({ url: '/geo/ip?format=json' })).json()).toEqual({
        ip: '203.0.113.7',
      });
    });

    it('places the phone in Indonesia unless asked otherwise', async () => {
      const res = await app.inject({ url: '/geo/country' });
      expect(res.json()).toEqual({
        ip: '203.0.113.7',
        country: 'Indonesia',
        countryCode: 'ID',
        country_code_iso3: 'IDN',
      });
    });

    it.each([
      ['/geo/country?country=US', 'United States', 'USA'],
      ['/geo/country?country=mys', 'Malaysia', 'MYS'],
      ['/geo/country/203.0.113.7/json/?country=GB', 'United Kingdom', 'GBR'],
      ['/geo/country/2001:db8::1/json/', 'Indonesia', 'IDN'],
    ])('%s names %s', async (url, country, iso3) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ country, country_code_iso3: iso3 });
    });

    it('follows DEMO_COUNTRY when the request names no country', async () => {
      const other = build({ countryCode: readSettings({ DEMO_COUNTRY: 'us' }).countryCode });
      expect((await other.inject({ url: '/geo/country' })).json()).toMatchObject({
        countryCode: 'US',
      });
      await other.close();
    });

    it('refuses a DEMO_COUNTRY it does not know at start', () => {
      expect(() => readSettings({ DEMO_COUNTRY: 'Atlantis' })).toThrow('DEMO_COUNTRY');
    });

    it.each([
      ['/geo/country?country=XX', 'Unknown country code.'],
      ['/geo/country?country=../../etc', undefined],
      ['/geo/country/not-an-ip/json/', 'Invalid IP address.'],
    ])('refuses %s with a message', async (url, message) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(400);
      const body = res.json<{ message: string }>();
      expect(typeof body.message).toBe('string');
      if (message) expect(body.message).toBe(message);
    });
  });
});
