import { config } from './config';

describe('build settings', () => {
  it('keep the API base address ending in a slash and leave secrets empty', () => {
    expect(config.apiBaseUrl.endsWith('/')).toBe(true);
    expect(config.sentryDsn).toBe('');
  });
});
