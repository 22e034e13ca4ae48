// Plays one game full size: the game's page of the game host in a frame of its own.
// While shown it counts usage time under "games" and reports the time and a view to the activity
// log when left; a game opened as an assigned mission reports its completion every three minutes;
// a game made for the other orientation gets one hint to turn the phone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { getLocale, translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { setAndroidStatusBarHidden } from '@/platform/statusBar';
import { storeReview } from '@/platform/storeReview';
import { webOrigin } from '@/platform/address';
import { FramedPageView } from '@/platform/webView';
import { gamificationActivityLog } from '@/state/activityLog/activityLog';
import { selectUser } from '@/state/auth/authSlice';
import { useUsageTimer } from '@/state/home/useUsageTimer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { completeAssignedTask } from '@/state/profile/profileSlice';
import { useScreenView } from '@/telemetry/useScreenView';
import { color, MessagePopup, NUNITO_BOLD, type PopupMessage } from '@/ui';
import { useInAppReview } from '@/ui/prompts';
import { gamePageAddress } from './gameFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'GamePlay'>;

/** An assigned game reports its completion this often while it is played. */
export const COMPLETION_INTERVAL_MS = 180_000;
export const ROTATE_HINT_DELAY_MS = 1_500;

const HINTS = {
  portrait: {
    en: 'For better experience rotate to portrait mode',
    other: 'Untuk pengalaman yang lebih baik, putar ke mode potret',
  },
  landscape: {
    en: 'For better experience rotate to landscape mode',
    other: 'Untuk pengalaman yang lebih baik, putar ke mode lansekap',
  },
} as const;

/** The hint's text in the current locale: English for "en", Indonesian for any other. */
export function rotateHintText(hint: keyof typeof HINTS): string {
  return getLocale() === 'en' ? HINTS[hint].en : HINTS[hint].other;
}

/** Which hint a game needs when the phone is held one way; null when it matches. */
export function rotateHintFor(
  landscape: boolean,
  gameIsLandscape: unknown,
): keyof typeof HINTS | null {
  if (landscape && gameIsLandscape !== true) return 'portrait';
  if (!landscape && gameIsLandscape === true) return 'landscape';
  return null;
}

export function GamePlayScreen({ route }: Props) {
  const { game, title } = route.params;
  const assigned = route.params.type === 'assigned';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { width, height } = useWindowDimensions();
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const { onReview } = useInAppReview();

  const onReport = useCallback(
    (seconds: number) => {
      void dispatch(
        gamificationActivityLog({
          app: 'games',
          model: 'game',
          content_id: game.id,
          event_type: 'view',
          duration: seconds,
        }),
      );
    },
    [dispatch, game.id],
  );
  useUsageTimer('GamePlay', { onReport });

  useScreenView('GamePlay', 'User land on GamePlay screen', user?.user_id ?? null);

  useEffect(() => {
    if (!assigned) return undefined;
    const timer = setInterval(() => {
      void dispatch(completeAssignedTask({ content_type: 'game', content_id: game.id }));
    }, COMPLETION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [assigned, dispatch, game.id]);

  // Decided once, from how the phone is held when the game opens.
  const openedLandscape = useRef(width > height);
  useEffect(() => {
    const hint = rotateHintFor(openedLandscape.current, game.is_landscape);
    if (!hint) return undefined;
    const timer = setTimeout(
      () => setMessage({ type: 'info', text: rotateHintText(hint) }),
      ROTATE_HINT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [game.is_landscape]);

  // On closing: a signed-in user may be asked for a review; the status bar comes back.
  const signedIn = useRef(Boolean(user));
  useEffect(() => {
    signedIn.current = Boolean(user);
  }, [user]);
  useEffect(
    () => () => {
      if (signedIn.current) {
        storeReview
          .isReviewAvailable()
          .then((available) => {
            if (available) onReview();
          })
          .catch(() => undefined);
      }
      setAndroidStatusBarHidden(false);
    },
    [onReview],
  );

  const address = useMemo(() => gamePageAddress(game.source_url), [game.source_url]);
  const gameOrigins = useMemo(() => [webOrigin(config.gameHostUrl) ?? ''], []);

  return (
    <View style={styles.screen}>
      {address ? (
        <FramedPageView
          testID="game-play"
          title={title}
          address={address}
          allowedOrigins={gameOrigins}
          style={styles.page}
        />
      ) : (
        <View style={styles.blocked}>
          <Text style={styles.blockedText}>{translate('Game-Cannot-Open')}</Text>
        </View>
      )}
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.700') },
  page: { flex: 1 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blockedText: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('white'),
    textAlign: 'center',
  },
});
