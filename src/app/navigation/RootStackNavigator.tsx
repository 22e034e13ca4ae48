/*
 * Registers the app's full-screen routes in one native stack and gives each its header. For each
 * name the component comes from screenFor, except Root, which holds the drawer around the tabs,
 * and the header options are worked out from the HEADERS table. isLoggedIn only chooses the first
 * route when the stack mounts, so later sign-ins and sign-outs have to navigate.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { translate, type TranslationKey } from '@/i18n';
import { type RootRouteName, ROUTE_NAMES, type RootStackParamList } from '@/navigation/routes';
import { RootDrawerNavigator } from './RootDrawerNavigator';
import { screenFor } from './screens';
import { screenHeaderOptions } from './screenHeaderOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The kind decides where the title comes from: a key is translated, a param is read from the
 * route, and fixed and default texts are used as written.
 */
type Header =
  | { kind: 'none' }
  | { kind: 'key'; key: TranslationKey }
  | { kind: 'param' }
  | { kind: 'fixed'; text: string }
  | { kind: 'default'; text: string };

/**
 * Typed as a Record over the route names, so the compiler rejects a route that has no header
 * choice.
 */
const HEADERS: Record<RootRouteName, Header> = {
  Onboarding: { kind: 'none' },
  Login: { kind: 'key', key: 'login' },
  ForgotPassword: { kind: 'key', key: 'Forgot-Password' },
  ResetPassword: { kind: 'key', key: 'Reset-Password' },
  InAppBrowser: { kind: 'param' },
  AppMaintenance: { kind: 'none' },
  VideoPlayer: { kind: 'param' },
  PlaylistPlayer: { kind: 'param' },
  ShowsOverView: { kind: 'none' },
  LiveTVTab: { kind: 'key', key: 'Tab-LiveTv' },
  OfflineVideoPlayer: { kind: 'none' },
  Registration: { kind: 'key', key: 'Registration' },
  ProfileSetup: { kind: 'key', key: 'Profile-Setup' },
  EbookCategory: { kind: 'key', key: 'eBook-Category' },
  EbookReading: { kind: 'param' },
  Game: { kind: 'key', key: 'Game' },
  GamePlay: { kind: 'param' },
  Backpack: { kind: 'key', key: 'Backpack' },
  Root: { kind: 'none' },
  ParentProfile: { kind: 'key', key: 'Profile' },
  TeacherProfile: { kind: 'key', key: 'Profile' },
  UploadFile: { kind: 'key', key: 'Resources' },
  ResourcesDetail: { kind: 'key', key: 'ResourcesDetails' },
  ChildProfile: { kind: 'key', key: 'Dashboard' },
  SelectVideos: { kind: 'key', key: 'Select-a-Show' },
  SearchScreen: { kind: 'key', key: 'Search' },
  Stats: { kind: 'fixed', text: 'Stats' },
  NotFound: { kind: 'default', text: 'Oops!' },
};

/**
 * Params are untyped here, so the title is checked at run time: 'Help Center' is returned as it
 * is, while absent params, no title or a number give an empty string.
 */
function titleParam(params: unknown): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}

/** The header a route of the table gets, from its kind, the stack's navigation and its params. */
export function routeHeaderOptions(
  name: RootRouteName,
  navigation: Parameters<typeof screenHeaderOptions>[1],
  params: unknown,
): NativeStackNavigationOptions {
  const header = HEADERS[name];
  // Each kind returns, so there is no default branch; under strict checks, a new kind without a
  // case fails to compile.
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'default':
      // Sets only the title and leaves the rest of the header to the native stack, unlike the
      // cases that go through screenHeaderOptions.
      return { title: header.text };
    case 'fixed':
      return screenHeaderOptions(header.text, navigation);
    case 'key':
      // Translated when the options are built and not when the table loads, so the table can stay
      // a plain constant.
      return screenHeaderOptions(translate(header.key), navigation);
    case 'param':
      return screenHeaderOptions(titleParam(params), navigation);
  }
}

/** The root stack: every full-screen route of the app. */
export function RootStackNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  // The options are a function so that the header can follow the route's params: InAppBrowser
  // opened with the title 'Help Center' passes that text to its header.
  return (
    <Stack.Navigator initialRouteName={isLoggedIn ? 'Root' : 'Onboarding'}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Root' ? RootDrawerNavigator : screenFor(name)}
          options={({ navigation, route }) => routeHeaderOptions(name, navigation, route.params)}
        />
      ))}
    </Stack.Navigator>
  );
}
