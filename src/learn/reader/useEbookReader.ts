// What the ebook reader does: it loads the book and lays its pages out for the window, turns them,
// reads the shown ones aloud, keeps the favourite mark, and after the last page offers the
// finished-book dialog and the quiz. A turn of the device, or a reading again, starts the book over.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PageFlipHandle } from '@/platform/pager';
import { selectUser } from '@/state/auth/authSlice';
import { addFav, getEbookById, rmFav, selectEbooks } from '@/state/ebooks/ebooksSlice';
import type { EbookPage, EbookQuiz } from '@/state/ebooks/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import type { PopupMessage } from '@/ui';
import type { AudioPlaylistPlayerHandle } from './AudioPlaylistPlayer';
import { isQuizActive, quiz as sampleQuiz } from './quiz/sampleQuiz';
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

/** After the last page, the finished-book dialog waits this long. */
export const FINISHED_DIALOG_DELAY_MS = 5_000;
/** Touches stay off this long after a page change, so one swipe turns one page. */
export const TOUCH_PAUSE_MS = 100;
/** A restart, and the start of the read-aloud tracks, wait this long. */
export const REBUILD_DELAY_MS = 500;
export const NO_AUDIO_TEXT = 'No audio attached ';

const TIMER_NAMES = ['finished', 'touches', 'tracks'] as const;
type TimerName = (typeof TIMER_NAMES)[number];

/** The reader's pending waits by name: one of each at a time, and none left after unmount. */
function useReaderTimers() {
  const timers = useRef<Record<TimerName, ReturnType<typeof setTimeout> | null>>({
    finished: null,
    touches: null,
    tracks: null,
  });
  const clear = useCallback((name: TimerName) => {
    const timer = timers.current[name];
    if (timer !== null) clearTimeout(timer);
    timers.current[name] = null;
  }, []);
  const start = useCallback(
    (name: TimerName, run: () => void, delay: number) => {
      clear(name);
      timers.current[name] = setTimeout(() => {
        timers.current[name] = null;
        run();
      }, delay);
    },
    [clear],
  );
  useEffect(
    () => () => {
      for (const name of TIMER_NAMES) clear(name);
    },
    [clear],
  );
  return { start, clear };
}

export function useEbookReader(ebookId: number | undefined) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { ebook, isLoading } = useAppSelector(selectEbooks);
  const record = Array.isArray(ebook) ? null : ebook;
  const data: EbookPage[] = useMemo(() => record?.data ?? [], [record]);

  const window = useWindowDimensions();
  const area = availableArea(window);
  const singlePage = isSinglePageLayout(area);
  const bookDimensions = useMemo(
    () => bookDimensionsFor({ width: area.width, height: area.height }),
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
  const { start: startTimer, clear: clearTimer } = useReaderTimers();

  const buildPages = useCallback(() => {
    if (!record?.data) return false;
    setPages(pageListOf(record.data));
    setIsFav(record.fav_ebook === true);
    if (record.quiz) setQuiz(record.quiz);
    return true;
  }, [record]);

  useEffect(() => {
    if (ebookId !== undefined) void dispatch(getEbookById(ebookId));
  }, [dispatch, ebookId]);

  // The pages follow the stored record whenever it, or the loading flag, changes and nothing loads.
  const [builtFor, setBuiltFor] = useState<{ ebook: typeof ebook; isLoading: boolean } | null>(
    null,
  );
  if (builtFor === null || builtFor.ebook !== ebook || builtFor.isLoading !== isLoading) {
    setBuiltFor({ ebook, isLoading });
    if (!isLoading) buildPages();
  }

  const onBookShown = useEffectEvent(() => {
    void logScreenView(
      'EbookReading',
      'User land on EbookReading screen',
      user?.user_id != null ? user.user_id : null,
    );
  });
  useEffect(() => {
    if (!isLoading) onBookShown();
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
  }, [clearTimer]);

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
  }, [clearTimer]);

  useFocusEffect(
    useCallback(
      () => () => {
        followsOrientation.current = false;
        clearTimer('finished');
        stopReading();
      },
      [clearTimer, stopReading],
    ),
  );

  const onPageChange = (index: number) => {
    setTouchesOn(false);
    startTimer('touches', () => setTouchesOn(true), TOUCH_PAUSE_MS);
    setCurrentPage(index);
    clearTimer('finished');
    if (index === lastFlipIndex(pages.length, singlePage)) {
      startTimer(
        'finished',
        () => {
          setBookWithQuizRead(true);
          setTouchesOn(true);
        },
        FINISHED_DIALOG_DELAY_MS,
      );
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
    startTimer('tracks', () => setPlayList(tracks), REBUILD_DELAY_MS);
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

  return {
    isLoading,
    book: { pages, data, singlePage, dimensions: bookDimensions, areaHeight: area.height },
    flip,
    onPageChange,
    controls: {
      isFav,
      playing,
      onFavourite,
      onPrevious: () => turn(false),
      onNext: () => turn(true),
      onReadAloud,
    },
    touchesOn,
    player,
    playList,
    onReadingDone,
    message,
    clearMessage: () => setMessage(null),
    quiz,
    offeredQuiz: isQuizActive(quiz) ? quiz : null,
    finishedVisible: bookWithQuizRead,
    onTakeQuiz: () => {
      setBookWithQuizRead(false);
      setQuizVisible(true);
    },
    restart,
    onCloseFinished: () => {
      setTouchesOn(true);
      setBookWithQuizRead(false);
    },
    quizVisible,
    onCloseQuiz: () => setQuizVisible(false),
  };
}
