// What the recitation page does: the queue plays verse after verse of the range, the verse being
// heard is followed in the list, and every second heard is booked to its surah.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';
import { useStore } from 'react-redux';

import { getLocale } from '@/i18n';
import { audioQueue } from '@/platform/audio';
import type { BottomSheetHandle } from '@/platform/bottomSheet';
import { keyValueStorage } from '@/platform/storage';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addSurahTime,
  getAyahFromToDetailsWithPlaylist,
  selectQuran,
} from '@/state/quran/quranSlice';
import type { AyahTextGroup, AyahTrack, AyahVerse } from '@/state/quran/types';
import type { RootState } from '@/state/store';
import type { PopupMessage } from '@/ui';
import { useInAppReview } from '@/ui/prompts';

import { createListeningBook } from './listeningBook';
import { QuranConfigValues, type ReaderSettings } from './readerSettings';
import { useLatest } from './useLatest';
import { ayahOfTrack, fromAyahOf, splitMediaId } from './verseNumbering';

/** The request of a range as the server numbers it. */
export function rangeRequest(configs: ReaderSettings) {
  // Only the start is renumbered: a range from surah 9, `ayah` 5 goes out with `from_ayah` 4,
  // while `to_ayah` is sent as chosen.
  const { start, end } = configs.range;
  return {
    from_surah: start.surah,
    from_ayah: fromAyahOf(start.surah, start.ayah),
    to_sura: end.surah,
    to_ayah: end.ayah,
    repeat_section: configs.repeat.section,
    repeat_ayah: configs.repeat.ayah,
    reciter: configs.reciter,
  };
}

/** The group and verse a track's media id stands for, or null. */
export function placeOfTrack(groups: AyahTextGroup[], mediaId: string) {
  // "1_1" splits into surah 1 and number 1, which becomes `ayah` 0, and that verse is looked up in
  // group 1. A malformed id, a surah that is not loaded and a verse missing from its group all
  // give null.
  const parts = splitMediaId(mediaId);
  if (!parts) return null;
  const sectionIndex = groups.findIndex((group) => group.id === parts.surah);
  if (sectionIndex < 0) return null;
  const ayah = ayahOfTrack(parts.surah, parts.number);
  const itemIndex = groups[sectionIndex].data.findIndex((verse) => verse.ayah === ayah);
  return itemIndex < 0 ? null : { sectionIndex, itemIndex };
}

/**
 * Takes the label first and returns the handler, so it fits both a promise's `catch` and a direct
 * call with a value.
 */
export const logged = (what: string) => (error: unknown) => console.warn(what, error);

const queueItems = (tracks: AyahTrack[]) =>
  tracks.map((track) => ({ id: track.mediaId, url: track.url, title: track.mediaId }));

/**
 * Joins the queue, the settings sheet, the timer and the listening book into one set of handlers
 * for the page. Values that events and timers need at once live in refs; the state beside them
 * only drives rendering.
 */
export function useRecitationPlayer() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const { isLoading, playlist, ayahFromToText } = useAppSelector(selectQuran);
  const { onReview } = useInAppReview();

  const [configs, setConfigs] = useState<ReaderSettings>(QuranConfigValues);
  const [isPlaying, setIsPlaying] = useState(false);
  const [mediaId, setMediaId] = useState<string | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [timerRunning, setTimerRunning] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);

  // Written by hand wherever the settings change, so a reload that follows at once reads the new
  // range without waiting for a render.
  const configsRef = useRef(configs);
  const playlistRef = useLatest<AyahTrack[]>(playlist);
  const groupsRef = useLatest(ayahFromToText);
  const mediaIdRef = useRef<string | null>(null);
  // These steer callbacks and are not shown, so changing one causes no render. `pendingPlay`
  // carries a press of Play across the closing of the sheet and the reload, until the new tracks
  // are in the queue.
  const flags = useRef({
    playing: false,
    paused: false,
    singleTrack: false,
    pendingPlay: false,
    // The sheet opens at its second snap point.
    settingsOpen: true,
    recording: false,
  });
  const listRef = useRef<SectionList<AyahVerse, AyahTextGroup>>(null);
  const sheetRef = useRef<BottomSheetHandle>(null);

  const book = useMemo(
    () =>
      createListeningBook({
        storage: keyValueStorage,
        // Looks the user up in the store at call time, so signing in or out does not require a new
        // book.
        signedIn: () => Boolean(selectUser(store.getState() as RootState)?.user_id),
        // Resolves to true only when the thunk was fulfilled; a rejected request gives false
        // instead of throwing.
        send: async (surah, time) =>
          addSurahTime.fulfilled.match(await dispatch(addSurahTime({ surah_id: surah, time }))),
        log: logged('Listening seconds'),
      }),
    [dispatch, store],
  );

  // The ref answers callbacks immediately, the state follows with the next render. Both must
  // change together or the page and the track handler would disagree.
  const setPlaying = (value: boolean) => {
    flags.current.playing = value;
    setIsPlaying(value);
  };
  const setCurrentMediaId = (value: string | null) => {
    mediaIdRef.current = value;
    setMediaId(value);
  };
  // A pause, an opened sheet or the end of the queue keeps the seconds shown; gaining or losing
  // focus and the end of a recording set them to zero.
  const stopTimer = (zero: boolean) => {
    setTimerRunning(false);
    if (zero) setSeconds(0);
  };

  const scrollTo = useCallback((sectionIndex: number, itemIndex: number) => {
    // A throw from the list is only logged, so a failed scroll cannot cut short the track change
    // or focus handling that asked for it.
    try {
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex,
        viewPosition: 0.2,
        animated: true,
        viewOffset: 0,
      });
    } catch (error) {
      logged('Could not scroll to the verse')(error);
    }
  }, []);
  const scrollToTop = useCallback(() => {
    if (groupsRef.current.length > 0) scrollTo(0, 0);
  }, [scrollTo, groupsRef]);

  // Reads the settings through the ref to stay the same function when they change. As a dependency
  // of the focus effect, a new identity would run that effect's cleanup and put the settings back
  // to their defaults.
  const reload = useCallback(() => {
    void dispatch(getAyahFromToDetailsWithPlaylist(rangeRequest(configsRef.current)));
  }, [dispatch]);

  const startPlayback = useCallback(() => {
    setPlaying(true);
    void audioQueue.play();
    flags.current.paused = false;
    setTimerRunning(true);
  }, []);

  // The queue follows the store's playlist.
  useEffect(() => {
    let pendingCheck: ReturnType<typeof setTimeout> | undefined;
    const load = async () => {
      // The reset is awaited before the tracks are added, so the new playlist does not land behind
      // the old one.
      await audioQueue.reset();
      flags.current.singleTrack = playlist.length === 1;
      await audioQueue.add(queueItems(playlist));
      // Playback starts here only if Play was pressed while the settings were open. Clearing the
      // flag afterwards makes one press count for one start, so a later playlist loads silently.
      pendingCheck = setTimeout(() => {
        if (!flags.current.pendingPlay) return;
        startPlayback();
        flags.current.pendingPlay = false;
      }, 500);
    };
    void load();
    return () => clearTimeout(pendingCheck);
  }, [playlist, startPlayback]);

  // Track changes: mark the verse heard, or end the queue.
  useEffect(
    () =>
      audioQueue.onTrackChanged(({ index, nextIndex }) => {
        const tracks = playlistRef.current;
        // A next index means another track has begun; null means nothing follows. The first such
        // change also lowers `singleTrack`, after which a playlist of one can reach the end branch
        // below.
        if (nextIndex !== null) {
          flags.current.singleTrack = false;
          // The queue was filled from this same playlist in the same order, so its index also
          // finds the track here. With no current index the first track is taken.
          const track = tracks[audioQueue.currentIndex() ?? 0];
          if (!track) return;
          setCurrentMediaId(track.mediaId);
          const place = placeOfTrack(groupsRef.current, track.mediaId);
          // The verse is marked in either case, but the list moves only while playing, so loading
          // a queue does not scroll the page.
          if (flags.current.playing) {
            if (place) scrollTo(place.sectionIndex, place.itemIndex);
            else logged('No verse for the track')(track.mediaId);
          }
          return;
        }
        // Only the last track ends the listening: with three tracks the index must be 2. A null
        // next index reported from an earlier track is ignored.
        if (index !== tracks.length - 1 || flags.current.singleTrack) return;
        setPlaying(false);
        flags.current.paused = false;
        stopTimer(false);
        // Fills the queue again with the same tracks, so the next Play begins at the first verse
        // without another request.
        void (async () => {
          await audioQueue.reset();
          await audioQueue.add(queueItems(tracks));
        })();
        book.endOfQueue();
        scrollToTop();
      }),
    [book, scrollTo, scrollToTop, playlistRef, groupsRef],
  );

  // The listening timer; each second is booked to the verse being heard.
  useEffect(() => {
    // The interval lives only while the timer runs. It reads the verse from a ref, so moving to
    // the next verse does not restart the current second.
    if (!timerRunning) return undefined;
    const tick = setInterval(() => {
      setSeconds((value) => value + 1);
      book.count(mediaIdRef.current);
    }, 1000);
    return () => clearInterval(tick);
  }, [timerRunning, book]);

  // A fresh listening: what was booked is sent, the list is back at its top, the player set up.
  const freshListening = useCallback(() => {
    void book.sendStored();
    book.empty();
    scrollToTop();
    audioQueue.setup().catch(logged('The player is set up'));
  }, [book, scrollToTop]);

  // The page's start and end, once for its life (its timer starts at zero); a signed-in user
  // leaving is asked for a review.
  const onPageStart = useEffectEvent(freshListening);
  // The effect event lets the cleanup below use the current `onReview` without listing it as a
  // dependency, which could make the cleanup run before the page is left.
  const onPageEnd = useEffectEvent(() => {
    if (selectUser(store.getState() as RootState)?.user_id) onReview();
  });
  useEffect(() => {
    onPageStart();
    return () => onPageEnd();
  }, []);

  useFocusEffect(
    useCallback(() => {
      scrollToTop();
      stopTimer(true);
      reload();
      // Losing focus returns the page to its defaults, so the reload on the next visit asks for
      // the default range and not the one last chosen.
      return () => {
        void book.sendStored();
        configsRef.current = QuranConfigValues;
        setConfigs(QuranConfigValues);
        setPlaying(false);
        Object.assign(flags.current, { paused: false, pendingPlay: false, settingsOpen: false });
        setCurrentMediaId(null);
        stopTimer(true);
        book.empty();
        void audioQueue.reset().then(() => audioQueue.pause());
      };
    }, [book, reload, scrollToTop]),
  );

  const onPlay = () => {
    // Refused before any flag or the sheet is touched, so a press during a recording leaves no
    // start waiting.
    if (flags.current.recording) {
      setMessage({
        type: 'info',
        text:
          getLocale() === 'en'
            ? 'During recording listening is not allowed.'
            : 'Selama rekaman mendengarkan tidak diperbolehkan.',
      });
      return;
    }
    // Whether the settings were open when Play was pressed, however soon the sheet reports.
    const settingsOpen = flags.current.settingsOpen;
    // Raised before the sheet collapses, because closing it triggers the reload whose playlist
    // will look for this flag. With the settings already closed, the loaded queue starts at once.
    if (settingsOpen) flags.current.pendingPlay = true;
    sheetRef.current?.collapse();
    if (!settingsOpen) startPlayback();
  };

  const onPause = () => {
    flags.current.paused = true;
    void audioQueue.pause();
    stopTimer(false);
    setPlaying(false);
    book.write();
  };

  const onSheetChange = (index: number) => {
    // Index 0 or below counts as closed settings and fetches the range again; anything higher
    // means they are open, and playback pauses.
    if (index <= 0) {
      flags.current.settingsOpen = false;
      reload();
      scrollToTop();
      return;
    }
    setPlaying(false);
    flags.current.paused = false;
    stopTimer(false);
    void audioQueue.pause();
    flags.current.settingsOpen = true;
  };

  const onConfigsChange = (record: ReaderSettings) => {
    configsRef.current = record;
    setConfigs(record);
    // The queued tracks belong to the former settings and are dropped at once; the new ones are
    // requested when the sheet closes.
    void audioQueue.reset();
  };

  return {
    isLoading,
    groups: ayahFromToText,
    configs,
    isPlaying,
    mediaId,
    seconds,
    message,
    clearMessage: () => setMessage(null),
    listRef,
    sheetRef,
    reload,
    onPlay,
    onPause,
    onSheetChange,
    onConfigsChange,
    // While this flag is up, `onPlay` shows its message instead of playing. Stopping the recording
    // lowers it, begins a fresh listening and loads the range again.
    onRecordingStart: () => {
      flags.current.recording = true;
    },
    onRecordingStop: () => {
      flags.current.recording = false;
      freshListening();
      stopTimer(true);
      reload();
    },
  };
}
