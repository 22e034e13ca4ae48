import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { getLocale, translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { getProfile, resetSignup, selectUser } from '@/state/auth/authSlice';
import { getHome, selectHomeSections } from '@/state/home/homeSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLiveTvPlaylist, reset as resetTv, selectLiveTvPlaylist } from '@/state/tv/tvSlice';
import type { GameItem, LiveTvItem, VideoItem } from '@/state/types';
import { userIdText } from '@/telemetry/watchEvents';
import { RaisedButton } from '@/ui';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { PreviewPlayer, type PreviewPlayerHandle } from '@/ui/video/PreviewPlayer';
import { RegistrationStepIndicator } from './RegistrationStepIndicator';
import { WelcomeSectionRow, type WelcomeKind } from './WelcomeSectionRow';
import { welcomeSlides } from './welcomeSlides';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** How long the first picture stays before the carousel moves on to the live preview. */
export const MOVE_TO_LIVE_MS = 2000;
/** Where the live preview sits in the carousel, after the first picture. */
const LIVE_INDEX = 1;
const ITEM_WIDTH = 300;
const ITEM_HEIGHT = 168;
const ITEM_GAP = 12;

type Slide = { kind: 'picture'; source: ImageSourcePropType; caption: string } | { kind: 'live' };

/** The live item while no playlist is known. */
function LiveLoading() {
  return (
    <View style={[styles.item, styles.loading]}>
      <Text style={styles.loadingText}>loading</Text>
    </View>
  );
}

/** Streams that are the same list, whatever array holds them. */
const playlistKey = (playlist: readonly LiveTvItem[]) =>
  playlist.map((item) => `${item.mediaId}|${item.file}`).join('\n');

export interface WelcomeStepProps {
  onNextClicked: () => void;
}

/** The greeting after sign-up: pictures with the live preview, popular rows and the ways on. */
export function WelcomeStep({ onNextClicked }: WelcomeStepProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const playlist = useAppSelector(selectLiveTvPlaylist);
  const sections = useAppSelector(selectHomeSections);
  const { width, height } = useWindowDimensions();
  const carousel = useRef<FlatList<Slide>>(null);
  const preview = useRef<PreviewPlayerHandle>(null);
  const userId = userIdText(useAppSelector(selectUser));
  const [ready, setReady] = useState(false);
  const [current, setCurrent] = useState(0);
  const focusedBefore = useRef(false);

  useEffect(() => {
    void dispatch(getHome());
    void dispatch(getLiveTvPlaylist('all'));
  }, [dispatch]);

  // The live state goes when the page loses focus; coming back asks for it again, so the live
  // item does not wait for a playlist nobody fetches.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void dispatch(getLiveTvPlaylist('all'));
      focusedBefore.current = true;
      return () => {
        dispatch(resetTv());
      };
    }, [dispatch]),
  );

  const known = playlist !== undefined && playlist !== null;
  // Once a playlist was known the carousel keeps its items, also while the next one loads.
  if (known && !ready) setReady(true);
  useEffect(() => {
    if (!known) return;
    const timer = setTimeout(() => {
      carousel.current?.scrollToIndex({ index: LIVE_INDEX, animated: true });
      setCurrent(LIVE_INDEX);
    }, MOVE_TO_LIVE_MS);
    return () => clearTimeout(timer);
  }, [known, playlist]);

  // One player per live list: redrawing the page or the carousel keeps it, and with it what plays.
  // A new array of the same streams is the same list, and keeps the one the player was made with.
  const arrived = known && playlist.length > 0 ? { key: playlistKey(playlist), playlist } : null;
  const [live, setLive] = useState(arrived);
  if (arrived?.key !== live?.key) setLive(arrived);
  const livePreview = useMemo(
    () =>
      live ? (
        <PreviewPlayer key={live.key} ref={preview} playlist={live.playlist} userId={userId} />
      ) : null,
    [live, userId],
  );

  // The preview plays while the carousel rests on it, and pauses once it moves on; a new list
  // arriving while it rests there plays too. A preview never started is left idle.
  const previewStarted = useRef(false);
  useEffect(() => {
    if (current === LIVE_INDEX) {
      preview.current?.play();
      previewStarted.current = true;
    } else if (previewStarted.current) {
      preview.current?.pause();
      previewStarted.current = false;
    }
  }, [current, livePreview, playlist]);

  const slides = useMemo<Slide[]>(() => {
    const pictures = welcomeSlides(getLocale());
    return [
      { kind: 'picture', ...pictures[0] },
      { kind: 'live' },
      ...pictures.slice(1).map((picture) => ({ kind: 'picture' as const, ...picture })),
    ];
  }, []);

  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    const first = viewableItems.find((token) => token.isViewable);
    if (first?.index !== undefined && first.index !== null) setCurrent(first.index);
  }, []);

  const explore = () => {
    void dispatch(getProfile());
    navigation.navigate('Root');
    dispatch(resetSignup());
  };

  const openCard = (kind: WelcomeKind, item: VideoItem | GameItem) => {
    if (kind === 'video') {
      const video = item as VideoItem;
      navigation.navigate('VideoPlayer', { title: video.show_name, item: video });
    } else {
      const game = item as GameItem;
      navigation.navigate('Game', { title: game.name, game });
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      testID="welcome-step"
    >
      <RegistrationStepIndicator currentPosition={2} />
      <Text style={styles.heading} accessibilityRole="header">
        {translate('Assalamualaikum!')}
      </Text>
      <Text style={styles.subheading}>{translate('Welcome aboard')}</Text>
      <View style={{ height: height > 1000 && height > width ? 48 : 12 }} />
      <FlatList
        ref={carousel}
        testID="welcome-carousel"
        style={{ width, height: ITEM_HEIGHT }}
        data={ready ? slides : []}
        horizontal
        // The keyboard can reach the pictures too, and scroll them.
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH + ITEM_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.carousel}
        keyExtractor={(_slide, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: ITEM_WIDTH + ITEM_GAP,
          offset: (ITEM_WIDTH + ITEM_GAP) * index,
          index,
        })}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            {item.kind === 'live' ? (
              (livePreview ?? <LiveLoading />)
            ) : (
              <Image
                source={item.source}
                style={styles.item}
                role="img"
                accessibilityLabel={item.caption}
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
        )}
      />
      <RaisedButton
        style={styles.button}
        text={translate('Explore VLMR')}
        colorScheme="orange"
        onClick={explore}
      />
      {(sections ?? []).map((section, index) => (
        <WelcomeSectionRow
          key={`${index}-${section.name}`}
          item={section}
          onItemClicked={openCard}
        />
      ))}
      <RaisedButton
        style={styles.button}
        text={translate('Discover-Childs-Profile')}
        colorScheme="white-blue"
        onClick={onNextClicked}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 32 },
  heading: { fontFamily: NUNITO_BLACK, fontSize: 30, color: color('white'), marginTop: 8 },
  subheading: { fontFamily: NUNITO_BLACK, fontSize: 22, color: color('white') },
  carousel: { paddingHorizontal: ITEM_GAP / 2 },
  slot: { width: ITEM_WIDTH + ITEM_GAP, alignItems: 'center' },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.purple.500'),
  },
  loadingText: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 18 },
  button: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 24 },
});
