// Route names are a contract: screens, deep links and push payloads use them as spelled here. They
// live below the screens so any subsystem can name a route without importing the shell.

/** The routes of the root stack, in the order the stack registers them. */
export const ROUTE_NAMES = [
  'Onboarding',
  'Login',
  'ForgotPassword',
  'ResetPassword',
  'InAppBrowser',
  'AppMaintenance',
  'VideoPlayer',
  'PlaylistPlayer',
  'ShowsOverView',
  'LiveTVTab',
  'OfflineVideoPlayer',
  'Registration',
  'ProfileSetup',
  'EbookCategory',
  'EbookReading',
  'Game',
  'GamePlay',
  'Backpack',
  'Root',
  'ParentProfile',
  'TeacherProfile',
  'UploadFile',
  'ResourcesDetail',
  'ChildProfile',
  'SelectVideos',
  'SearchScreen',
  'Stats',
  'NotFound',
] as const;

export type RootRouteName = (typeof ROUTE_NAMES)[number];

/** The tab routes inside `Root`, left to right. */
export const TAB_ROUTE_NAMES = [
  'EbooksTab',
  'VideosTab',
  'HomeTab',
  'GamesTab',
  'QuranTab',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** The drawer's one route, which holds the tabs. */
export const BOTTOM_TAB_ROUTE = 'BottomTabNavigator';

/** Whether the app can open a route of this name, from a push payload or a link. */
export function isKnownRoute(name: unknown): name is RootRouteName | TabRouteName {
  return (
    typeof name === 'string' &&
    ((ROUTE_NAMES as readonly string[]).includes(name) ||
      (TAB_ROUTE_NAMES as readonly string[]).includes(name))
  );
}

// Routes a screen can open from a name alone (a push payload, a message): their params are
// optional or none. The others read records the name cannot bring.
const WITHOUT_PARAMS: ReadonlySet<string> = new Set<RootRouteName | TabRouteName>([
  'Onboarding',
  'Login',
  'ForgotPassword',
  'AppMaintenance',
  'LiveTVTab',
  'Registration',
  'ProfileSetup',
  'Backpack',
  'Root',
  'ParentProfile',
  'TeacherProfile',
  'UploadFile',
  'ChildProfile',
  'SelectVideos',
  'SearchScreen',
  'NotFound',
  ...TAB_ROUTE_NAMES,
]);

/** Whether the route's screen works when opened without params. */
export function opensWithoutParams(name: RootRouteName | TabRouteName): boolean {
  return WITHOUT_PARAMS.has(name);
}

// Params of the routes; screens of later work narrow the records they receive.
type Item = Record<string, unknown>;
export type RootStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  ForgotPassword: { email?: string } | undefined;
  ResetPassword: { email: string };
  InAppBrowser: { title: string; url: string; type?: string; itemId?: string | number };
  AppMaintenance: undefined;
  VideoPlayer: { title: string; item: Item };
  PlaylistPlayer: { title: string; item: Item; video?: Item };
  ShowsOverView: {
    title: string;
    item: Item;
    tab?: number | string | boolean;
    moreVideos?: Item[];
  };
  LiveTVTab: undefined;
  OfflineVideoPlayer: { item: Item };
  Registration: { selectedPage?: number } | undefined;
  ProfileSetup: undefined;
  EbookCategory: { category: Item };
  EbookReading: { title: string; ebook: Item };
  Game: { title: string; game: Item; type?: string };
  GamePlay: { title: string; game: Item; type?: string };
  Backpack: undefined;
  Root: undefined;
  ParentProfile: undefined;
  TeacherProfile: undefined;
  UploadFile: undefined;
  ResourcesDetail: {
    uri: string;
    fileName: string;
    file_format: string;
    file_id: string | number;
    owner: unknown;
  };
  ChildProfile: undefined;
  SelectVideos: { data?: Item } | undefined;
  SearchScreen: undefined;
  Stats: { id: string | number };
  NotFound: undefined;
};
