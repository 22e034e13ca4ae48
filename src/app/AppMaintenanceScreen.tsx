/*
 * Polls the service's status while the app is in the foreground and leaves once the stored status
 * says maintenance is over. The polling effect only triggers requests; their outcome is read from
 * the store, and a second effect acts on it when this screen has focus. The back key is blocked
 * during focus, so the ways out are the end of maintenance and the Backpack button.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { translate } from '@/i18n';
import { selectAppStatus } from '@/state/appStatus/appStatusSlice';
import { selectIsLoggedIn } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { RaisedButton, StatusScreen } from '@/ui';
import { useAppStatus } from '@/prompts';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { MaintenancePicture } from '@/ui/icons';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AppMaintenance'>;

/** How often the screen asks whether maintenance is over, while the app is in the foreground. */
export const MAINTENANCE_POLL_MS = 600_000;

/**
 * Shown while the service is under maintenance. It asks every ten minutes in the foreground, goes
 * back when maintenance is over, and keeps the downloaded videos in reach through the Backpack.
 */
export function AppMaintenanceScreen() {
  const navigation = useNavigation<Navigation>();
  const { fetchAppStatus } = useAppStatus({ isOnAppMaintenanceScreen: true });
  const status = useAppSelector(selectAppStatus);
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const focused = useIsFocused();

  // Runs again whenever fetchAppStatus changes identity, which clears the timer and asks at once;
  // the function must therefore stay stable between draws, or each draw would send a request.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    // Stops first, so that a repeated "active" never leaves two intervals running. The direct call
    // is needed because setInterval first fires after a full period.
    const start = () => {
      stop();
      fetchAppStatus();
      timer = setInterval(fetchAppStatus, MAINTENANCE_POLL_MS);
    };
    // Only the two known background states hold the first poll back; a state not yet known counts
    // as foreground.
    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') start();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') start();
      else stop();
    });
    // Without this the interval and the listener would outlive the screen and go on asking.
    return () => {
      stop();
      subscription.remove();
    };
  }, [fetchAppStatus]);

  // Only from the top: the Backpack or its player opened from here stay until the user leaves them.
  const over = status != null && !status.isUnderMaintenance;
  // A status that is still null does not count as over. Focus is a dependency, so if maintenance
  // ends while the Backpack is on top, the effect runs again and leaves when the user returns
  // here.
  useEffect(() => {
    if (!over || !focused) return;
    // Going back returns the user to the screen that was interrupted. With nothing beneath, the
    // reset replaces the whole stack, so the back key cannot lead here again.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: loggedIn ? 'Root' : 'Onboarding' }] });
  }, [over, focused, navigation, loggedIn]);

  // Returning true consumes the press. The handler is tied to focus, not to mounting, so the back
  // key still works in a screen opened on top of this one. The empty dependency list keeps the
  // callback stable; otherwise each draw would subscribe anew.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // A Backpack pushed from here leaves this screen mounted beneath it, so polling goes on
  // meanwhile.
  return (
    <StatusScreen safeArea scroll style={styles.content}>
      <MaintenancePicture accessibilityElementsHidden />
      <Text accessibilityRole="header" style={[styles.line, styles.title]}>
        {translate('We-will-be-back-shortly-inshaAllah')}
      </Text>
      <Text style={[styles.line, styles.busy]}>
        {translate('We-are-busy-doing-clean-up-and-maintenance')}
      </Text>
      <Text style={[styles.line, styles.soon]}>{translate('See-you-in-an-hour')}</Text>
      <Text style={[styles.line, styles.offline]}>{translate('Downloads-still-play-offline')}</Text>
      <RaisedButton
        style={styles.backpack}
        text={translate('Backpack')}
        colorScheme="orange"
        onClick={() => navigation.navigate('Backpack')}
      />
    </StatusScreen>
  );
}

/**
 * Later entries in a style array win: the offline line takes its size 16 over the shared 20.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  line: { color: color('white'), fontSize: 20, textAlign: 'center' },
  title: { fontFamily: NUNITO_BLACK, marginTop: 16 },
  busy: { fontFamily: NUNITO_BOLD },
  soon: { fontFamily: NUNITO_SEMI_BOLD },
  offline: { fontFamily: NUNITO_BOLD, fontSize: 16, marginTop: 24 },
  backpack: { width: 250, marginTop: 8 },
});
