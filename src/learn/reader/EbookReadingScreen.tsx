// Reads one ebook: its pages one at a time on a narrow portrait window and as spreads otherwise,
// the shown pages read aloud, a favourite mark, and the finished-book dialog and quiz at the end.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { type PageFlipHandle, PageFlipView } from '@/platform/pager';
import { selectUser } from '@/state/auth/authSlice';
import { addFav, getEbookById, rmFav, selectEbooks } from '@/state/ebooks/ebooksSlice';
import type { EbookPage, EbookQuiz } from '@/state/ebooks/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import { BackArrowIcon, CrossIcon, PlayIcon } from '@/ui/icons';
import {
  color,
  LoadingAnimation,
  MessagePopup,
  type PopupMessage,
  RoundIconButton,
  ToggleIconButton,
} from '@/ui';
import { AudioPlaylistPlayer, type AudioPlaylistPlayerHandle } from './AudioPlaylistPlayer';
import { BookFinishedModal } from './quiz/BookFinishedModal';
import { BookQuizModal } from './quiz/BookQuizModal';
import { isQuizActive, quiz as sampleQuiz } from './quiz/sampleQuiz';
import { EbookDoublePage, EbookSinglePage } from './EbookPages';
import {
  availableArea,
  bookDimensionsFor,
  hasReadAloud,
  isSinglePageLayout,
  lastFlipIndex,
  pageListOf,
  type ReadAloudTrack,
  readAloudTracks,
} from './readerLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'EbookReading'>;

/** After the last page, the finished-book dialog waits this long. */
export const FINISHED_DIALOG_DELAY_MS = 5_000;
/** Touches stay off this long after a page change, so one swipe turns one page. */
export const TOUCH_PAUSE_MS = 100;
/** A restart, and the start of the read-aloud tracks, wait this long. */
export const REBUILD_DELAY_MS = 500;
export const NO_AUDIO_TEXT = 'No audio attached ';

export function EbookReadingScreen({ route, navigation }: Props) {
  const ebookId = route.params?.ebook?.id;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { ebook, isLoading } = useAppSelector(selectEbooks);
  const record = Array.isArray(ebook) ? null : ebook;
  const data: EbookPage[] = useMemo(() => record?.data ?? [], [record]);

  const window = useWindowDimensions();
  const area = availableArea(window);
  const singlePage = isSinglePageLayout(area);
  const bookDimensions = useMemo(
    () => bookDimensionsFor(area),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [area.width, area.height],
  );

  const [currentPage, setCurrentPage] = useState(0);
  const [isFav, setIsFav] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [pages, setPages] = useState<EbookPage[]>([]);
  const [bookWithQuizRead, setBookWithQuizRead] = useState(false);
  const [quizVisible, setQuizVisible] = useState(false);
  const [quiz, setQuiz] = useState<EbookQuiz>(sampleQuiz);
  const [readAgain, setReadAgain] = useState(false);
  const [playList, setPlayList] = useState<ReadAloudTrack[]>([]);
  const [playing, setPlaying] = useState(false);
  const [touchesOn, setTouchesOn] = useState(true);

  const flip = useRef<PageFlipHandle>(null);
  const player = useRef<AudioPlaylistPlayerHandle>(null);
  const timers = useRef({
    finished: null as ReturnType<typeof setTimeout> | null,
    touches: null as ReturnType<typeof setTimeout> | null,
    tracks: null as ReturnType<typeof setTimeout> | null,
  });
  const clearTimer = (name: keyof typeof timers.current) => {
    const timer = timers.current[name];
    if (timer !== null) clearTimeout(timer);
    timers.current[name] = null;
  };

  const logView = useCallback(() => {
    void logScreenView(
      'EbookReading',
      'User land on EbookReading screen',
      user?.user_id != null ? user.user_id : null,
    );
  }, [user]);

  const buildPages = useCallback(() => {
    if (!record?.data) return false;
    setPages(pageListOf(record.data));
    setIsFav(record.fav_ebook === true);
    if (record.quiz) setQuiz(record.quiz);
    return true;
  }, [record]);

  useEffect(() => {
    if (ebookId !== undefined) void dispatch(getEbookById(ebookId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isLoading) return;
    // The pages follow the stored record whenever it changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    buildPages();
    logView();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ebook, isLoading]);

  // A pending restart: the book comes back at its first page.
  useEffect(() => {
    if (!readAgain) return undefined;
    const timer = setTimeout(() => {
      setCurrentPage(0);
      if (isLoading && !record) return;
      buildPages();
      setReadAgain(false);
    }, REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [readAgain, isLoading, record, buildPages]);

  const restart = useCallback(() => {
    clearTimer('finished');
    setPages([]);
    setReadAgain(true);
    setBookWithQuizRead(false);
  }, []);

  // A turn of the device restarts the book, while the screen has its focus.
  const portrait = window.height >= window.width;
  const heldOrientation = useRef(portrait);
  const followsOrientation = useRef(true);
  useEffect(() => {
    if (heldOrientation.current === portrait || !followsOrientation.current) return;
    heldOrientation.current = portrait;
    restart();
  }, [portrait, restart]);

  const stopReading = useCallback(() => {
    clearTimer('tracks');
    try {
      player.current?.stop();
    } catch {
      // A player that cannot stop has nothing to stop.
    }
    setPlaying(false);
    setPlayList([]);
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        followsOrientation.current = false;
        clearTimer('finished');
        stopReading();
      },
      [stopReading],
    ),
  );

  useEffect(
    () => () => {
      for (const name of ['finished', 'touches', 'tracks'] as const) clearTimer(name);
    },
    [],
  );

  const onPageChange = (index: number) => {
    setTouchesOn(false);
    clearTimer('touches');
    timers.current.touches = setTimeout(() => setTouchesOn(true), TOUCH_PAUSE_MS);
    setCurrentPage(index);
    clearTimer('finished');
    if (index === lastFlipIndex(pages.length, singlePage)) {
      timers.current.finished = setTimeout(() => {
        timers.current.finished = null;
        setBookWithQuizRead(true);
        setTouchesOn(true);
      }, FINISHED_DIALOG_DELAY_MS);
    }
  };

  const turn = (forward: boolean) => {
    setTouchesOn(false);
    const turned = forward ? flip.current?.turnForward() : flip.current?.turnBack();
    if (!turned) setTouchesOn(true);
  };

  const onReadAloud = () => {
    if (playing) {
      stopReading();
      return;
    }
    if (!hasReadAloud(pages, data, currentPage, singlePage)) {
      setMessage({ type: 'info', text: NO_AUDIO_TEXT });
      return;
    }
    const tracks = readAloudTracks(pages, data, currentPage, singlePage);
    setPlaying(true);
    setPlayList([]);
    clearTimer('tracks');
    timers.current.tracks = setTimeout(() => {
      timers.current.tracks = null;
      setPlayList(tracks);
    }, REBUILD_DELAY_MS);
  };

  const onReadingDone = () => {
    setPlayList([]);
    setPlaying(false);
  };

  const onFavourite = (selected: boolean) => {
    setIsFav(selected);
    if (ebookId === undefined) return;
    void dispatch(selected ? addFav(ebookId) : rmFav(ebookId));
  };

  const spreads = pages.length / 2;
  const flipPages = singlePage
    ? pages.map((page, index) => (
        <View
          key={`page-${index}`}
          style={{
            width: '100%',
            height: bookDimensions.height,
            marginTop: (area.height - bookDimensions.height) / 2,
          }}
        >
          <EbookSinglePage page={page} dimensions={bookDimensions} />
        </View>
      ))
    : Array.from({ length: spreads }, (_, n) => (
        <View key={`spread-${n}`} style={styles.spread}>
          <EbookDoublePage
            pageOne={data[2 * n]}
            pageTwo={data[2 * n + 1]}
            dimensions={bookDimensions}
          />
        </View>
      ));

  const offeredQuiz = isQuizActive(quiz) ? quiz : null;

  return (
    <View style={styles.screen} pointerEvents={touchesOn ? 'auto' : 'none'} testID="ebook-reader">
      <LoadingAnimation isLoading={isLoading} />
      <AudioPlaylistPlayer
        ref={player}
        playList={playList}
        onPlaylistComplete={onReadingDone}
        onPlayerError={onReadingDone}
      />
      {pages.length > 0 ? (
        <PageFlipView
          key={`${singlePage ? 'single' : 'spread'}-${pages.length}`}
          ref={flip}
          pages={flipPages}
          onPageChange={onPageChange}
          testID="ebook-pages"
        />
      ) : (
        <View style={styles.flex} />
      )}
      <View style={styles.buttons}>
        <ToggleIconButton type="favorite" isSelected={isFav} onChanged={onFavourite} />
        <RoundIconButton
          style={styles.button}
          colorScheme="orange"
          accessibilityLabel="previous"
          icon={<BackArrowIcon size="medium" color={color('white')} />}
          onClick={() => turn(false)}
        />
        <RoundIconButton
          style={styles.button}
          colorScheme="orange"
          accessibilityLabel="next"
          icon={
            <View style={styles.forward}>
              <BackArrowIcon size="medium" color={color('white')} />
            </View>
          }
          onClick={() => turn(true)}
        />
        <RoundIconButton
          style={styles.button}
          colorScheme="green-teal"
          accessibilityLabel={playing ? 'pause' : 'play'}
          icon={
            playing ? (
              <CrossIcon size="medium" color={color('white')} />
            ) : (
              <PlayIcon size="medium" color={color('white')} />
            )
          }
          onClick={onReadAloud}
        />
      </View>
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
      <BookFinishedModal
        quiz={offeredQuiz}
        visible={bookWithQuizRead}
        onTakeQuizClick={() => {
          setBookWithQuizRead(false);
          setQuizVisible(true);
        }}
        onReadAgainClick={restart}
        onReadAnotherClick={() => navigation.goBack()}
        onClose={() => {
          setTouchesOn(true);
          setBookWithQuizRead(false);
        }}
      />
      <BookQuizModal
        bookId={ebookId ?? 0}
        quiz={quiz}
        visible={quizVisible}
        onClose={() => setQuizVisible(false)}
      />
    </View>
  );
}

const READER_BACKGROUND = 'vlmr.purple.700';

const styles = StyleSheet.create({
  // The favourite mark is drawn white until it is chosen: the reader stands on the purple the
  // in-app browser reads ebooks on, so it shows.
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: color(READER_BACKGROUND) },
  flex: { flex: 1 },
  spread: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  button: { marginLeft: 12 },
  forward: { transform: [{ rotate: '180deg' }] },
});
