// The screen behind each route. The table names every route but the drawer's `Root`, so a route
// without its screen fails the type check.
import { type ComponentType, createElement, lazy, Suspense } from 'react';

import { AppMaintenanceScreen } from '@/app/AppMaintenanceScreen';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import type { RootRouteName, TabRouteName } from '@/navigation/routes';
import { BackpackScreen } from '@/video/BackpackScreen';
import { OfflineVideoPlayerScreen } from '@/video/OfflineVideoPlayerScreen';

type AnyScreen = ComponentType<any>;

/** Fetches the code of a screen loaded when opened, ahead of its opening. */
const fetchAhead = new Map<AnyScreen, () => Promise<unknown>>();

/**
 * A screen whose code is fetched the first time its route opens, so the first screen loads only
 * what it draws. Until the code is there the route shows nothing. The first screen's code is
 * fetched during the start-up wait (`fetchScreenCode`), so it draws at once when its turn comes.
 */
function loadedWhenOpened(load: () => Promise<AnyScreen>): AnyScreen {
  let loaded: AnyScreen | null = null;
  let loading: Promise<{ default: AnyScreen }> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
        return { default: screen };
      },
      (error: unknown) => {
        // The next opening (after the error screen's Retry) asks for the code again.
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(fetchCode);
  function LoadedWhenOpened(props: object) {
    if (loaded) return createElement(loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  fetchAhead.set(LoadedWhenOpened, fetchCode);
  return LoadedWhenOpened;
}

// The Backpack, its offline player and the maintenance screen are in the first bundle: they are
// what works without the network (or without the service), when no screen's code could be fetched.
/** The routes that open a screen of their own: `Root` holds the drawer and its tabs instead. */
export type ScreenRouteName = Exclude<RootRouteName, 'Root'> | TabRouteName;

const screens: Record<ScreenRouteName, AnyScreen> = {
  NotFound: NotFoundScreen,
  Backpack: BackpackScreen,
  OfflineVideoPlayer: OfflineVideoPlayerScreen,
  AppMaintenance: AppMaintenanceScreen,
  Onboarding: loadedWhenOpened(() =>
    import('@/account/OnboardingScreen').then((m) => m.OnboardingScreen),
  ),
  Login: loadedWhenOpened(() => import('@/account/LoginScreen').then((m) => m.LoginScreen)),
  Registration: loadedWhenOpened(() =>
    import('@/account/registration/RegistrationScreen').then((m) => m.RegistrationScreen),
  ),
  ForgotPassword: loadedWhenOpened(() =>
    import('@/account/password/PasswordScreens').then((m) => m.ForgotPasswordScreen),
  ),
  ResetPassword: loadedWhenOpened(() =>
    import('@/account/password/PasswordScreens').then((m) => m.ResetPasswordScreen),
  ),
  ProfileSetup: loadedWhenOpened(() =>
    import('@/account/settings/ProfileSetupScreen').then((m) => m.ProfileSetupScreen),
  ),
  VideoPlayer: loadedWhenOpened(() =>
    import('@/video/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  ),
  HomeTab: loadedWhenOpened(() =>
    import('@/video/home/HomeTabScreen').then((m) => m.HomeTabScreen),
  ),
  QuranTab: loadedWhenOpened(() => import('@/quran/QuranTabScreen').then((m) => m.QuranTabScreen)),
  PlaylistPlayer: loadedWhenOpened(() =>
    import('@/video/PlaylistPlayerScreen').then((m) => m.PlaylistPlayerScreen),
  ),
  VideosTab: loadedWhenOpened(() =>
    import('@/video/videosTab/VideosTabScreen').then((m) => m.VideosTabScreen),
  ),
  ShowsOverView: loadedWhenOpened(() =>
    import('@/video/ShowsOverViewScreen').then((m) => m.ShowsOverViewScreen),
  ),
  SelectVideos: loadedWhenOpened(() =>
    import('@/video/playlistEditor/SelectVideosScreen').then((m) => m.SelectVideosScreen),
  ),
  LiveTVTab: loadedWhenOpened(() =>
    import('@/video/liveTv/LiveTVTabScreen').then((m) => m.LiveTVTabScreen),
  ),
  InAppBrowser: loadedWhenOpened(() =>
    import('@/app/InAppBrowserScreen').then((m) => m.InAppBrowserScreen),
  ),
  Game: loadedWhenOpened(() => import('@/learn/GameScreen').then((m) => m.GameScreen)),
  GamePlay: loadedWhenOpened(() => import('@/learn/GamePlayScreen').then((m) => m.GamePlayScreen)),
  GamesTab: loadedWhenOpened(() => import('@/learn/GamesTabScreen').then((m) => m.GamesTabScreen)),
  ParentProfile: loadedWhenOpened(() =>
    import('@/account/family/ParentProfileScreen').then((m) => m.ParentProfileScreen),
  ),
  ChildProfile: loadedWhenOpened(() =>
    import('@/classroom/ChildProfileScreen').then((m) => m.ChildProfileScreen),
  ),
  TeacherProfile: loadedWhenOpened(() =>
    import('@/classroom/teacher/TeacherProfileScreen').then((m) => m.TeacherProfileScreen),
  ),
  Stats: loadedWhenOpened(() =>
    import('@/classroom/teacher/stats/StatsScreen').then((m) => m.StatsScreen),
  ),
  UploadFile: loadedWhenOpened(() =>
    import('@/classroom/resources/upload/UploadFileScreen').then((m) => m.UploadFileScreen),
  ),
  ResourcesDetail: loadedWhenOpened(() =>
    import('@/classroom/resources/viewer/ResourcesDetailScreen').then(
      (m) => m.ResourcesDetailScreen,
    ),
  ),
  EbooksTab: loadedWhenOpened(() =>
    import('@/learn/EbooksTabScreen').then((m) => m.EbooksTabScreen),
  ),
  EbookCategory: loadedWhenOpened(() =>
    import('@/learn/EbookCategoryScreen').then((m) => m.EbookCategoryScreen),
  ),
  EbookReading: loadedWhenOpened(() =>
    import('@/learn/reader/EbookReadingScreen').then((m) => m.EbookReadingScreen),
  ),
  SearchScreen: loadedWhenOpened(() => import('@/learn/SearchScreen').then((m) => m.SearchScreen)),
};

export function screenFor(route: ScreenRouteName): AnyScreen {
  return screens[route];
}

/** Fetches a route's screen code now, ahead of its opening; nothing for a screen already here. */
export function fetchScreenCode(route: ScreenRouteName): void {
  void fetchAhead
    .get(screens[route])?.()
    .catch(() => undefined);
}
