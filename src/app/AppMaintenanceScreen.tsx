import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { AppState, BackHandler, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { RootStackParamList } from '@/navigation/routes';
import { translate } from '@/i18n';
import { selectAppStatus } from '@/state/appStatus/appStatusSlice';
import { selectIsLoggedIn } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { RaisedButton, StatusScreen } from '@/ui';
import { useAppStatus } from '@/prompts';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AppMaintenance'>;

/** How often the screen asks whether maintenance is over, while the app is in the foreground. */
export const MAINTENANCE_POLL_MS = 600_000;

/** The maintenance notice: a closed shop with a spanner on its sign. */
function MaintenancePicture() {
  return (
    <Svg width={300} height={300} viewBox="0 0 300 300" accessibilityElementsHidden>
      <Circle cx={150} cy={150} r={140} fill={color('vlmr.purple.600')} />
      <Rect x={60} y={120} width={180} height={120} rx={12} fill={color('white')} />
      <Path d="M50 125 L150 60 L250 125 Z" fill={color('vlmr.orange.500')} />
      <Rect x={125} y={170} width={50} height={70} rx={6} fill={color('vlmr.purple.300')} />
      <Path
        d="M176 92a22 22 0 0 0-28 28l-34 34 10 10 34-34a22 22 0 0 0 28-28l-13 13-10-10z"
        fill={color('vlmr.gray.700')}
      />
    </Svg>
  );
}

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

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      fetchAppStatus();
      timer = setInterval(fetchAppStatus, MAINTENANCE_POLL_MS);
    };
    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') start();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') start();
      else stop();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [fetchAppStatus]);

  // Only from the top: the Backpack or its player opened from here stay until the user leaves them.
  const over = status != null && !status.isUnderMaintenance;
  useEffect(() => {
    if (!over || !focused) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: loggedIn ? 'Root' : 'Onboarding' }] });
  }, [over, focused, navigation, loggedIn]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <StatusScreen safeArea scroll style={styles.content}>
      <MaintenancePicture />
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

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  line: { color: color('white'), fontSize: 20, textAlign: 'center' },
  title: { fontFamily: NUNITO_BLACK, marginTop: 16 },
  busy: { fontFamily: NUNITO_BOLD },
  soon: { fontFamily: NUNITO_SEMI_BOLD },
  offline: { fontFamily: NUNITO_BOLD, fontSize: 16, marginTop: 24 },
  backpack: { width: 250, marginTop: 8 },
});
