/*
 * Checks how the build settings are derived from environment variables. The first test looks at
 * the config as imported; the others change variables, load a fresh copy of the module and compare
 * the addresses it built. The variables are shared by the whole process, so each of those tests is
 * followed by a restore.
 */
import { config } from './config';

describe('build settings', () => {
  it('keep the API base address ending in a slash and leave secrets empty', () => {
    expect(config.apiBaseUrl.endsWith('/')).toBe(true);
    expect(config.sentryDsn).toBe('');
  });

  describe('read from the build', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    const savedDemo = process.env.EXPO_PUBLIC_DEMO_API_URL;
    afterEach(() => {
      // Deleted and not assigned, because `process.env` would turn undefined into the text
      // "undefined".
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
      if (savedDemo === undefined) delete process.env.EXPO_PUBLIC_DEMO_API_URL;
      else process.env.EXPO_PUBLIC_DEMO_API_URL = savedDemo;
    });

    it('point every demo address at the demo API the build names', () => {
      // An API base address of its own would win over the demo address, so it has to be absent
      // here.
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
      process.env.EXPO_PUBLIC_DEMO_API_URL = 'http://192.168.1.20:41234';
      // The settings are computed once, when the module loads; the isolated registry makes
      // `require` run it again with the values just set.
      jest.isolateModules(() => {
        const { config: built } = require('./config') as typeof import('./config');
        expect(built.apiBaseUrl).toBe('http://192.168.1.20:41234/');
        expect(built.mediaBaseUrl).toBe('http://192.168.1.20:41234/media/');
        expect(built.webSiteUrl).toBe('http://192.168.1.20:41234/site/');
        expect(built.ipCountryUrl).toBe('http://192.168.1.20:41234/geo/country');
      });
    });

    // Values are trimmed first, blank ones fall back to the default, and a slash is added only
    // where the end lacks one.
    it.each([
      ['an address with its slash', 'https://api.example.test/v2/', 'https://api.example.test/v2/'],
      ['an address without one', 'https://api.example.test/v2', 'https://api.example.test/v2/'],
      ['blanks around it', '  https://api.example.test/ ', 'https://api.example.test/'],
      ['an empty value', '', 'http://127.0.0.1:4000/'],
      ['blanks only', '   ', 'http://127.0.0.1:4000/'],
    ])('take the API base address from %s', (_name, value, expected) => {
      process.env.EXPO_PUBLIC_API_BASE_URL = value;
      jest.isolateModules(() => {
        const { config: built } = require('./config') as typeof import('./config');
        expect(built.apiBaseUrl).toBe(expected);
      });
    });
  });
});
