// Route names are a contract: screens, deep links and push payloads use them as spelled here. They
// live below the screens so any subsystem can name a route without importing the shell.
import type { BackpackItem } from '@/downloads/downloadsDatabase';
import type { EbookItem, GameItem, ShowItem, VideoItem } from '@/state/types';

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

/** One playlist handed to the playlist player: a user's carries a `title`, the service's a `name`. */
export interface PlaylistSection {
  title?: string;
  name?: string;
  videos: VideoItem[];
}

export type RootStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  ForgotPassword: { email?: string } | undefined;
  ResetPassword: { email: string };
  InAppBrowser: { title: string; url: string; type?: string; itemId?: string | number };
  AppMaintenance: undefined;
  VideoPlayer: { title: string; item: VideoItem };
  /** Starts at `item`, else at the first video of the first playlist. */
  PlaylistPlayer: {
    title: string;
    item?: VideoItem;
    video?: PlaylistSection | readonly PlaylistSection[];
  };
  ShowsOverView: {
    title: string;
    item: ShowItem;
    tab?: number | string | boolean;
    moreVideos?: VideoItem[];
  };
  LiveTVTab: undefined;
  OfflineVideoPlayer: { item: BackpackItem };
  Registration: { selectedPage?: number } | undefined;
  ProfileSetup: undefined;
  EbookCategory: { category: Item };
  EbookReading: { title: string; ebook: EbookItem };
  Game: { title: string; game: GameItem; type?: string };
  GamePlay: { title: string; game: GameItem; type?: string };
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

// useNavigation() and links know the root stack's routes and their params without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with React Navigation's own
    interface RootParamList extends RootStackParamList {}
  }
}
