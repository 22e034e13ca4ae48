// What every route test needs: a fresh demo server per test, the token header, and the calls
// built on them. Test files only; the server itself never loads this.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer } from './app';
import { readSettings } from './settings';
import { resetState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The device every test login and signup names. */
export const TEST_DEVICE = '3b241101-e2bb-4255-8caf-4136c566a962';

/** A video card as every list of videos gives it: the fields the app reads and a resume point. */
export const aVideo = expect.objectContaining({
  ...Object.fromEntries(
    ['id', 'name', 'url', 'show_name', 'showName', 'thumbnails', 'duration'].map((field) => [
      field,
      expect.anything(),
    ]),
  ),
  thumbnails: {
    thumbnail: expect.any(String),
    bg_thumbnail: expect.any(String),
    sm_thumbnail: expect.any(String),
  },
  seek_to: expect.any(Number),
});

/** The demo tools' secret of the test servers that turn the tools on with `TOOLS_ENV`. */
export const TEST_TOOLS_KEY = '5c1e0f7a9b3d42e8a6c4b2d0f8e6a4c2';
export const TOOLS_ENV = { DEMO_TOOLS: 'on', DEMO_TOOLS_KEY: TEST_TOOLS_KEY };
/** The header that lets a request reach the demo tools. */
export const toolsHeader = { 'x-demo-tools-key': TEST_TOOLS_KEY };

/** The header a demo account's key goes in; nothing at all without a key. */
export const tokenHeader = (key?: string): Record<string, string> =>
  key ? { authorization: `Token ${key}` } : {};

/**
 * Gives each test of the calling file its own server over the demo data as the fixtures have it.
 * Settings come from `env` alone, so the developer's own environment cannot change the answers.
 */
export function setupTestServer(env: Record<string, string> = {}) {
  let app: FastifyInstance | undefined;

  beforeEach(async () => {
    resetState();
    app = buildServer(readSettings(env));
    await app.ready();
  });

  afterEach(() => app?.close());

  const inject = (options: InjectOptions): Promise<LightMyRequestResponse> => {
    if (!app) throw new Error('The test server runs only inside a test');
    return app.inject(options);
  };

  /** A request as the holder of `key`, or as nobody without one. */
  const call = (method: Method, url: string, key?: string, payload?: object) =>
    inject({ method, url, headers: tokenHeader(key), ...(payload ? { payload } : {}) });

  /** Any request, with the token of the holder of `key` added to its own headers. */
  const injectAs = (options: InjectOptions, key?: string) =>
    inject({ ...options, headers: { ...options.headers, ...tokenHeader(key) } });

  /** A GET as the holder of `key`, or as nobody without one. */
  const get = (url: string, key?: string) => call('GET', url, key);

  /** The body of a GET that has to succeed; the address shows in the failure. */
  const json = async (url: string, key?: string) => {
    const res = await call('GET', url, key);
    expect([url, res.statusCode]).toEqual([url, 200]);
    return res.json();
  };

  /** A request to the demo tools with their secret. */
  const tool = (method: Method, url: string, payload?: object) =>
    inject({ method, url, headers: toolsHeader, ...(payload ? { payload } : {}) });

  const login = (username_or_email: string, password: string) =>
    inject({
      method: 'POST',
      url: '/ssi/auth/login/',
      payload: { username_or_email, password, device_id: TEST_DEVICE },
    });

  return { inject, injectAs, call, get, json, login, tool };
}
