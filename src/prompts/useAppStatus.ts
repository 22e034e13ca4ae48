// The app-status check of the onboarding, home and maintenance screens: the cached status first,
// then the fresh one, each cached and acted on as it reaches the store.
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { appInfo } from '@/platform/appInfo';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppDispatch } from '@/state/store';
import { readAppStatusCache, writeAppStatusCache } from '@/state/appStatus/appStatusCache';
import { followUpStatus, runStartupCheck } from '@/state/appStatus/appStatusCheck';
import { getAppStatus, selectAppStatus, setAppStatus } from '@/state/appStatus/appStatusSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export const APP_MAINTENANCE_ROUTE = 'AppMaintenance';

// Fresh requests on their way, from every screen that checks. Restoring a cached status is not one
// of them, so it never holds back a fresh request.
let requestsInFlight = 0;

function requestFresh(dispatch: AppDispatch): void {
  requestsInFlight += 1;
  void dispatch(getAppStatus(appInfo.versionCode)).finally(() => {
    requestsInFlight -= 1;
  });
}

/** Opens the maintenance screen over whatever shows (replaceable in tests). */
export const openMaintenanceScreen = {
  open(): void {
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.navigate(APP_MAINTENANCE_ROUTE));
  },
};

function isMaintenanceShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.some((route) => route.name === APP_MAINTENANCE_ROUTE);
}

export interface AppStatusOptions {
  /** The maintenance screen runs only the follow-up; it polls by itself. */
  isOnAppMaintenanceScreen?: boolean;
}

export interface AppStatusCheck {
  /** Asks for the fresh status unless one is already on its way. */
  fetchAppStatus(): void;
}

export function useAppStatus({
  isOnAppMaintenanceScreen = false,
}: AppStatusOptions = {}): AppStatusCheck {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectAppStatus);

  const fetchAppStatus = useCallback(() => {
    if (requestsInFlight > 0) return;
    requestFresh(dispatch);
  }, [dispatch]);

  // Once per mount of the screen that checks.
  const startCheck = useEffectEvent(() => {
    if (isOnAppMaintenanceScreen) return;
    void runStartupCheck({
      readCache: readAppStatusCache,
      now: Date.now,
      requestFresh: () => requestFresh(dispatch),
      restore: (cached) => void dispatch(setAppStatus(cached)),
    });
  });
  useEffect(() => startCheck(), []);

  useEffect(() => {
    if (!status) return;
    void followUpStatus(status, {
      writeCache: writeAppStatusCache,
      isMaintenanceShown,
      openMaintenance: () => openMaintenanceScreen.open(),
    });
  }, [status]);

  return { fetchAppStatus };
}
