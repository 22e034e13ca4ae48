// Binds the push-open routine to the screen that installs it: its busy overlay, its navigation and
// its focus. The handlers are installed on every draw, replacing whatever was installed before.
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { pushClient } from '@/platform/push';
import { selectIsLoggedIn, type AuthState } from '@/state/auth/authSlice';
import { addBreadcrumb } from '@/telemetry/crashReporter';
import { useAppDispatch } from '@/state/hooks';
import { createPushOpener, type PushOpener } from './openPushContent';
import { requestPushDetails } from './pushContentDetails';

export interface PushContentOpening {
  /** Whether the busy overlay covers the screen. */
  busy: boolean;
  /** Opens content by type and id or address, as a tapped message does. */
  openPushContent(contentType: unknown, value: unknown): void;
}

export function usePushContentOpener(): PushContentOpening {
  const [busy, setBusy] = useState(false);
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigationRef = useRef(navigation);
  const openerRef = useRef<PushOpener | null>(null);

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // One routine per mounted screen, made once; it reaches the latest navigation through the ref.
  const opener = useCallback((): PushOpener => {
    openerRef.current ??= createPushOpener({
      push: pushClient,
      setBusy,
      navigate: (route, params) => navigationRef.current.navigate(route, params),
      requestDetails: (type, id) => requestPushDetails(dispatch, store.getState, type, id),
      userKey: () => {
        const state = store.getState() as { auth: AuthState };
        return selectIsLoggedIn(state) ? (state.auth.user?.key ?? null) : null;
      },
      canOpenOutside: (url) => Linking.canOpenURL(url),
      openOutside: async (url) => {
        await Linking.openURL(url);
      },
      addBreadcrumb,
    });
    return openerRef.current;
  }, [dispatch, store]);

  useFocusEffect(useCallback(() => () => opener().stopAwaiting(), [opener]));

  // Every draw: the screen that drew last handles the next tap, also while it is covered.
  useEffect(() => {
    const current = opener();
    pushClient.setOpenedHandler(current.onNotificationOpened);
    pushClient.setInAppClickHandler(current.onInAppClick);
  });

  const openPushContent = useCallback(
    (contentType: unknown, value: unknown) => opener().openPushContent(contentType, value),
    [opener],
  );

  return { busy, openPushContent };
}
