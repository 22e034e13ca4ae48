// The program entry's effects happen once, as it loads: the address parser, the app root (which
// builds the store and the tracker), the first screen's work begun, then its registration, the
// playback service and the push set-up.
const mockOrder: string[] = [];

jest.mock('react-native-url-polyfill/auto', () => {
  mockOrder.push('install address parser');
  return {};
});
jest.mock('@/app/App', () => {
  mockOrder.push('load app root');
  return {
    __esModule: true,
    default: function App() {},
    startStartupWorkAhead: jest.fn(async () => void mockOrder.push('begin the first screen work')),
  };
});
jest.mock('expo', () => ({
  registerRootComponent: jest.fn((component: { name: string }) =>
    mockOrder.push(`register ${component.name}`),
  ),
}));
jest.mock('@/platform/audio', () => ({
  audioPlayback: {
    registerPlaybackService: jest.fn(() => mockOrder.push('register playback service')),
  },
}));
jest.mock('@/platform/push', () => ({ pushClient: { name: 'push client' } }));
jest.mock('@/app/push/pushSetup', () => ({
  setUpPushNotifications: jest.fn((client: { name: string }) =>
    mockOrder.push(`set up ${client.name}`),
  ),
}));

describe('program entry', () => {
  it('installs the address parser, loads the app root, begins what the first screen needs, registers it, then the playback service, then sets up push', () => {
    require('./index');
    expect(mockOrder).toEqual([
      'install address parser',
      'load app root',
      'begin the first screen work',
      'register App',
      'register playback service',
      'set up push client',
    ]);
  });

  it('hands the audio player a service that is loaded only when asked for', async () => {
    require('./index');
    const { audioPlayback } = jest.requireMock('@/platform/audio');
    const [factory] = audioPlayback.registerPlaybackService.mock.calls[0];
    const service = factory();
    expect(typeof service).toBe('function');
    await expect(service()).resolves.toBeUndefined();
  });
});
