// The screen behind each route. Routes whose screens come later show a plain stand-in.
import type { ComponentType } from 'react';

import { LoginScreen } from '@/account/LoginScreen';
import { OnboardingScreen } from '@/account/OnboardingScreen';
import { BackpackScreen } from '@/video/BackpackScreen';
import { OfflineVideoPlayerScreen } from '@/video/OfflineVideoPlayerScreen';
import { PlaylistPlayerScreen } from '@/video/PlaylistPlayerScreen';
import { VideoPlayerScreen } from '@/video/VideoPlayerScreen';
import { HomeTabScreen } from '@/video/home/HomeTabScreen';
import { AppMaintenanceScreen } from '@/app/AppMaintenanceScreen';
import { InAppBrowserScreen } from '@/app/InAppBrowserScreen';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import { notYetScreen } from '@/app/NotYetScreen';
import type { RootRouteName, TabRouteName } from '@/navigation/routes';

type AnyScreen = ComponentType<any>;

const built: Partial<Record<RootRouteName | TabRouteName, AnyScreen>> = {
  NotFound: NotFoundScreen,
  Backpack: BackpackScreen,
  OfflineVideoPlayer: OfflineVideoPlayerScreen,
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  VideoPlayer: VideoPlayerScreen,
  HomeTab: HomeTabScreen,
  PlaylistPlayer: PlaylistPlayerScreen,
  InAppBrowser: InAppBrowserScreen,
  AppMaintenance: AppMaintenanceScreen,
};

const standIns = new Map<string, AnyScreen>();

export function screenFor(route: RootRouteName | TabRouteName): AnyScreen {
  const screen = built[route];
  if (screen) return screen;
  // One stand-in per route, so its identity holds across renders.
  let standIn = standIns.get(route);
  if (!standIn) {
    standIn = notYetScreen(route);
    standIns.set(route, standIn);
  }
  return standIn;
}
