// The details page of one game: its picture with a large Play button, the title, the like toggle
// with its count, the similar games and, for a signed-in teacher, Assign with the assign dialog.
// Play (or a similar game) opens game play half a second later.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { setAndroidStatusBarHidden } from '@/platform/statusBar';
import { AssignContentModal } from '@/prompts/assign/AssignContentModal';
import { selectUser } from '@/state/auth/authSlice';
import { getGameDetails, likeGame, reset, selectGames, unlikeGame } from '@/state/games/gamesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { GameItem } from '@/state/types';
import { logAttributionEvent } from '@/telemetry/attribution';
import { logScreenView } from '@/telemetry/screenView';
import {
  color,
  LoadingAnimation,
  NUNITO_BLACK,
  NUNITO_BOLD,
  PlayIcon,
  RoundIconButton,
  SolidButton,
  ToggleIconButton,
} from '@/ui';
import { CardPicture } from '@/ui/cards';
import { thumbnailCardPicture } from '@/ui/cards/pictureAddress';
import { GamesSection } from './GamesSection';

type Props = NativeStackScreenProps<RootStackParamList, 'Game'>;

/**
 * Time between a tap and the opening of game play; a further tap within it starts the wait again.
 */
export const PLAY_DELAY_MS = 500;

/** The picture's size for a window `width` wide. */
export function gamePictureSize(width: number): { width: number; height: number } {
  // The limit itself still scales: a window of 1360 gives 1088 × 598.4, while 1361 jumps to 1341 ×
  // 590. A window of 400 gives 320 × 176.
  if (width > 1360) return { width: 1341, height: 590 };
  return { width: 0.8 * width, height: 0.44 * width };
}

/**
 * The part of the page that the details answer and the like toggle change. A missing similarGames
 * means the details have not arrived, which keeps the like row hidden; an empty array counts as
 * arrived and shows it.
 */
interface Shown {
  similarGames?: GameItem[];
  ratingCount: number;
  isLiked: boolean;
}

export function GameScreen({ route, navigation }: Props) {
  const { game, title } = route.params;
  // Any other type, or none, makes Play open the game as "games".
  const assigned = route.params.type === 'assigned';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { isLoading } = useAppSelector(selectGames);
  const { width } = useWindowDimensions();
  const picture = gamePictureSize(width);
  // A guest has no user record, so the comparison gives false and neither Assign nor its dialog is
  // rendered.
  const isTeacher = user?.profile?.member_type === 'Teacher';
  // The route's game gives a first count, or 0 if it holds no number. It stays out of sight until
  // the details replace it.
  const [shown, setShown] = useState<Shown>({
    ratingCount: typeof game.rating_count === 'number' ? game.rating_count : 0,
    isLiked: false,
  });
  const [assignVisible, setAssignVisible] = useState(false);
  // The pending opening of game play, or null when there is none. Being a ref, it can change
  // without a render, and the cleanup on unmount reads its latest value.
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Once, when the page opens. The details of this game come from the answer to this very
  // request: a details answer of another game that the store may hold changes nothing here.
  const onOpen = useEffectEvent(() => {
    // The dispatched promise resolves for a failed request too, so the match below tells the two
    // apart. After a failure shown stays as it was: Play works and the like row stays hidden.
    void dispatch(getGameDetails(game.id)).then((action) => {
      if (!getGameDetails.fulfilled.match(action)) {
        console.log(action.payload ?? action.error?.message);
        return;
      }
      const details = action.payload;
      if (!details || details.id !== game.id) return;
      setShown({
        ratingCount: details.ratingCount,
        isLiked: details.isLiked,
        similarGames: details.games,
      });
      // Dispatched after the details are copied into local state, from which the page draws the
      // count, the toggle and the similar games.
      dispatch(reset());
    });
    void logScreenView('Game', 'User land on Game screen', user?.user_id ?? null);
    logAttributionEvent('af_content_view', { af_content_type: 'Games', af_content_id: '' });
  });
  // The empty dependency list makes this run on mounting, while the effect event still reads the
  // current game and user. The cleanup drops a pending Play, so leaving the page within the half
  // second does not open the game afterwards.
  useEffect(() => {
    onOpen();
    return () => {
      if (playTimer.current) clearTimeout(playTimer.current);
    };
  }, []);

  const openPlay = useCallback(
    (item: GameItem, type: 'assigned' | 'games') => {
      // The status bar is hidden at the tap, before the wait; the game play screen brings it back
      // when it closes.
      setAndroidStatusBarHidden(true);
      // Cancelling the earlier timer keeps two quick taps from opening two screens: taps at 0 and
      // 300 ms open one, at 800 ms, with the game tapped last.
      if (playTimer.current) clearTimeout(playTimer.current);
      playTimer.current = setTimeout(() => {
        playTimer.current = null;
        navigation.navigate('GamePlay', { title: item.name, game: item, type });
      }, PLAY_DELAY_MS);
    },
    [navigation],
  );

  // liked is the state after the tap, so the state before it is its opposite. With 7 likes, a tap
  // on Like sends prevState as 7 and false and shows 8 at once; a taken back like shows one less.
  const onLike = (liked: boolean) => {
    const prevState = { count: shown.ratingCount, isLiked: !liked };
    const request = liked
      ? likeGame({ id: game.id, prevState })
      : unlikeGame({ id: game.id, prevState });
    // The service's count wins; a failed request yields the state before the tap.
    void dispatch(request).then((action) => {
      const answer = action.payload;
      // The test is on the payload's shape and id rather than on success, so that the earlier
      // state carried by a failed request is applied as well. An answer without a usable object
      // leaves the shown count alone.
      if (!answer || typeof answer !== 'object' || answer.id !== game.id) return;
      // Building on the current state keeps similarGames, without which the like row would
      // disappear.
      setShown((now) => ({ ...now, ratingCount: answer.count, isLiked: answer.isLiked }));
    });
    // This runs before the callback above, since promise callbacks wait for the current code to
    // finish. The provisional count therefore cannot overwrite the service's answer.
    setShown((now) => ({
      ...now,
      ratingCount: now.ratingCount + (liked ? 1 : -1),
      isLiked: liked,
    }));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.picture, picture]}>
        <CardPicture uri={thumbnailCardPicture(game)} style={StyleSheet.absoluteFill} />
        <View style={styles.backdrop}>
          <RoundIconButton
            colorScheme="orange"
            size="extra-large"
            border
            accessibilityLabel={translate('Play-Game')}
            icon={<PlayIcon width={44} height={44} color={color('white')} />}
            onClick={() => openPlay(game, assigned ? 'assigned' : 'games')}
          />
        </View>
      </View>
      <View style={[styles.titleRow, { maxWidth: picture.width }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {isTeacher ? (
          <SolidButton
            text="Assign"
            colorScheme="teal"
            size="small"
            onClick={() => setAssignVisible(true)}
          />
        ) : null}
      </View>
      {shown.similarGames ? (
        <>
          <View style={[styles.likeRow, { maxWidth: picture.width }]}>
            <ToggleIconButton
              type="like"
              isSelected={shown.isLiked}
              onChanged={onLike}
              accessibilityLabel={translate('Action-Like')}
            />
            <Text testID="game-like-count" style={styles.count}>
              {String(shown.ratingCount)}
            </Text>
          </View>
          {/* As wide as the screen: a row in the centred column would be as wide as all its cards,
              and centred, start off the screen's left edge. */}
          <View testID="similar-games" style={styles.similar}>
            <GamesSection
              gamesSection={{ id: 'similar', games: shown.similarGames }}
              type="horizontal"
              onItemClicked={(item) => openPlay(item, 'games')}
            />
          </View>
        </>
      ) : (
        <View style={styles.waiting}>
          <LoadingAnimation isLoading={isLoading} />
        </View>
      )}
      {isTeacher ? (
        <AssignContentModal
          visible={assignVisible}
          AssignContentData={game}
          content_type="game"
          onCancel={() => setAssignVisible(false)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The rows under the picture take the full width, and the maxWidth given while rendering caps them
 * at the picture's width, so their edges line up with it. The backdrop fills the picture and
 * centres Play on it. waiting has a fixed height, which holds room for the loading animation until
 * the details come.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('vlmr.purple.700') },
  content: { alignItems: 'center', paddingVertical: 16, paddingBottom: 60 },
  picture: { borderRadius: 24, overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('overlay-pressed'),
  },
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontFamily: NUNITO_BLACK, fontSize: 24, color: color('white'), flexShrink: 1 },
  likeRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontFamily: NUNITO_BOLD, fontSize: 18, color: color('white') },
  similar: { alignSelf: 'stretch' },
  waiting: { height: 100, width: '100%' },
});
