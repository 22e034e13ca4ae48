// The one place that opens what a tapped notification or a clicked in-app message points to. The
// shell mounts it once inside the navigation container: it installs both handlers of the push
// client, covers whatever screen shows with the busy overlay while details load, asks the
// parental gate before an address from a message opens, and navigates the root stack, which holds
// every route a message can name. Screens install nothing themselves.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { pushClient, type PushClient } from '@/platform/push';
import { selectIsLoggedIn, type AuthState } from '@/state/auth/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { addBreadcrumb } from '@/telemetry/crashReporter';
import { LoadingModal, ParentalGate } from '@/ui';
import { createPushOpener, type PushOpener } from './openPushContent';
import { requestPushDetails } from './pushContentDetails';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

export interface PushContentOpenerProps {
  /** The container the opened routes are pushed on. */
  navigation?: Navigation;
  push?: Pick<PushClient, 'deleteTag' | 'sendTag' | 'setOpenedHandler' | 'setInAppClickHandler'>;
}

export function PushContentOpener({
  navigation = navigationRef,
  push = pushClient,
}: PushContentOpenerProps) {
  const [busy, setBusy] = useState(false);
  const [gateShown, setGateShown] = useState(false);
  const gateAnswer = useRef<((allowed: boolean) => void) | null>(null);
  const dispatch = useAppDispatch();
  const store = useStore();
  const openerRef = useRef<PushOpener | null>(null);

  const answerGate = (allowed: boolean) => {
    setGateShown(false);
    const answer = gateAnswer.current;
    gateAnswer.current = null;
    answer?.(allowed);
  };

  openerRef.current ??= createPushOpener({
    push,
    setBusy,
    navigate: (route, params) => {
      if (navigation.isReady()) navigation.navigate(route, params);
    },
    requestDetails: (type, id) => requestPushDetails(dispatch, store.getState, type, id),
    userKey: () => {
      const state = store.getState() as { auth: AuthState };
      return selectIsLoggedIn(state) ? (state.auth.user?.key ?? null) : null;
    },
    askParentalGate: () =>
      new Promise<boolean>((resolve) => {
        // A later address replaces a gate still waiting: the earlier one opens nothing.
        gateAnswer.current?.(false);
        gateAnswer.current = resolve;
        setGateShown(true);
      }),
    canOpenOutside: (url) => Linking.canOpenURL(url),
    openOutside: async (url) => {
      await Linking.openURL(url);
    },
    addBreadcrumb,
  });

  useEffect(() => {
    const opener = openerRef.current;
    if (!opener) return undefined;
    push.setOpenedHandler(opener.onNotificationOpened);
    push.setInAppClickHandler(opener.onInAppClick);
    // Details that arrive after the user moved on from the screen shown at the tap open nothing.
    let focused = navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;
    const unsubscribe = navigation.addListener('state', () => {
      const now = navigation.getCurrentRoute()?.key;
      if (now !== focused) opener.stopAwaiting();
      focused = now;
    });
    return () => {
      unsubscribe();
      gateAnswer.current?.(false);
      gateAnswer.current = null;
    };
  }, [navigation, push]);

  return (
    <>
      <LoadingModal visible={busy} />
      {gateShown ? (
        <ParentalGate
          visible
          onCorrectAnswer={() => answerGate(true)}
          onClose={() => answerGate(false)}
        />
      ) : null}
    </>
  );
}
