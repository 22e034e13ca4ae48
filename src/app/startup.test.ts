import type { SocialAppEvents } from '../platform/socialEvents';
import { runStartupSequence, startSocialEvents, type StartupSteps } from './startup';

function fakeSteps(calls: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    initCrashReporting: () => void calls.push('crash'),
    loadFonts: async () => void calls.push('fonts'),
    fontFaces: {},
    requestMicrophone: async () => {
      calls.push('microphone');
      return false;
    },
    onReady: () => void calls.push('ready'),
    warn: (...args) => void calls.push(`warn ${String(args[1])}`),
    ...overrides,
  };
}

describe('app start-up', () => {
  it('runs its steps in order and renders before the microphone answer, which it ignores', async () => {
    const calls: string[] = [];
    await runStartupSequence(fakeSteps(calls));
    expect(calls).toEqual(['crash', 'fonts', 'ready', 'microphone']);
  });

  it('writes one warning and skips the rest when a step fails', async () => {
    const calls: string[] = [];
    await runStartupSequence(
      fakeSteps(calls, {
        loadFonts: async () => {
          throw new Error('font file missing');
        },
      }),
    );
    expect(calls).toEqual(['crash', 'warn font file missing']);
  });

  it('a refused microphone changes nothing', async () => {
    const calls: string[] = [];
    await runStartupSequence(
      fakeSteps(calls, {
        requestMicrophone: async () => {
          calls.push('refused');
          return false;
        },
      }),
    );
    expect(calls).toEqual(['crash', 'fonts', 'ready', 'refused']);
  });

  it('logs the launch to the social service in its order', async () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    const social: SocialAppEvents = {
      setAppId: record('setAppId'),
      initialize: record('initialize'),
      setAdvertiserTrackingEnabled: async (enabled) => void calls.push(['tracking', enabled]),
      logViewedContent: record('viewedContent'),
      logPageView: record('pageView'),
      logEvent: record('event'),
    };
    await startSocialEvents(social, '123456789012345');
    expect(calls).toEqual([
      ['setAppId', '123456789012345'],
      ['initialize'],
      ['tracking', true],
      ['viewedContent', { contentType: 'main', currency: 'CAD' }],
      ['pageView'],
    ]);
  });
});
