// Jest stand-ins for the native modules that have no form in Node.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The crash reporter's SDK starts timers and native transports at import; tests only need its calls.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (component: unknown) => component,
}));
// The keychain as an in-memory map.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});
// expo-crypto's native module is missing in Node: its random UUIDs come from Node's own.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// Real SQLite in Node: the app's database layer on better-sqlite3, files in a temporary folder.
jest.mock('@/platform/sqlite', () => require('@/platform/sqlite/node'));
jest.mock('@/platform/files', () => require('@/platform/files/node'));
// expo-video has no form in Node: the player's stand-in records its operations and lets tests send
// its reports.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
// expo-audio has no form in Node either: the audio queue runs over a silent player and the
// microphone makes file addresses.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/audioRecorder', () => require('@/platform/audioRecorder/fake'));
// react-native-pdf needs its native view: the stand-in keeps the props and lets tests send reports.
jest.mock('@/platform/pdf', () => require('@/platform/pdf/fake'));
// @gorhom/bottom-sheet needs reanimated's layout values, which its jest mock lacks.
jest.mock('@/platform/bottomSheet', () => require('@/platform/bottomSheet/fake'));
// The screen turns nowhere in Node: the orientation layer records what it was asked.
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

// findBy and waitFor wait up to 5 s: a screen loaded on first open may take longer than the
// default second on a busy machine.
// eslint-disable-next-line import/first -- after the mocks it must not load before
import { configure } from '@testing-library/react-native';
configure({ asyncUtilTimeout: 5000 });

// A console error or warning fails the test that caused it; a test expecting one spies on the
// console and asserts it. Only notices that say nothing about the app's code are let go here.
// eslint-disable-next-line import/first -- the guard is set up after the module mocks above
import failOnConsole from 'jest-fail-on-console';

const LIBRARY_NOTICES = [
  // expo-notifications believes it runs in Expo Go under jest-expo and says so once per file.
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
  // react-native-drawer-layout reads React Native's deprecated InteractionManager unless the
  // version is 0.82 or later, and React Native's jest preset reports version 1000.0.0.
  /^InteractionManager has been deprecated and will be removed in a future release\./,
  // A list renders the cells past its first batch from a timer of its own, 50 ms after its data
  // changed; whether that lands inside a test's act depends on the machine's speed alone. Updates
  // of the app's own components still fail.
  /^An update to VirtualizedList inside a test was not wrapped in act\(\.\.\.\)\./,
];
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message) => LIBRARY_NOTICES.some((notice) => notice.test(message)),
});
