import { config } from './config';

describe('build settings', () => {
  it('keep the API base address ending in a slash and leave secrets empty', () => {
    expect(config.apiBaseUrl.endsWith('/')).toBe(true);
    expect(config.sentryDsn).toBe('');
  });

  describe('read from the build', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    afterEach(() => {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    });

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
