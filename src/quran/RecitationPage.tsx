// The verses of the chosen range, read along with the reciter: the queue plays verse after verse,
// the verse being heard is marked and scrolled to, and every second heard is booked to its surah.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getLocale } from '@/i18n';
import { clockText } from '@/i18n/dates';
import { audioQueue } from '@/platform/audio';
import { BottomSheet, type BottomSheetHandle, BottomSheetHost } from '@/platform/bottomSheet';
import { keyValueStorage } from '@/platform/storage';
import { selectUser } from '@/state/auth/authSlice';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import {
  addSurahTime,
  getAyahFromToDetailsWithPlaylist,
  selectQuran,
} from '@/state/quran/quranSlice';
import type { AyahTextGroup, AyahTrack, AyahVerse } from '@/state/quran/types';
import { ErrorView, LoadingModal, MessagePopup, type PopupMessage } from '@/ui';
import { useInAppReview } from '@/ui/prompts';
import { NUNITO_BLACK, NUNITO_BOLD, SCHEHERAZADE } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { createListeningBook } from './listeningBook';
import { useLatest } from './useLatest';
import { QuranConfigValues, type ReaderSettings } from './readerSettings';
import { RecitationPlayerSheet } from './RecitationPlayerSheet';
import { ayahOfTrack, fromAyahOf, shownVerseNumber, splitMediaId } from './verseNumbering';

const HEARD = color('fixed.verse-heard');

/** The request of a range as the server numbers it. */
export function rangeRequest(configs: ReaderSettings) {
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
  const parts = splitMediaId(mediaId);
  if (!parts) return null;
  const sectionIndex = groups.findIndex((group) => group.id === parts.surah);
  if (sectionIndex < 0) return null;
  const ayah = ayahOfTrack(parts.surah, parts.number);
  const itemIndex = groups[sectionIndex].data.findIndex((verse) => verse.ayah === ayah);
  return itemIndex < 0 ? null : { sectionIndex, itemIndex };
}

const logged = (what: string) => (error: unknown) => console.warn(what, error);

export function RecitationPage() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const { isLoading, playlist, ayahFromToText } = useAppSelector(selectQuran);
  const user = useAppSelector(selectUser);
  const signedIn = Boolean(user?.user_id);
  const { width } = useWindowDimensions();
  const { onReview } = useInAppReview();

  const [configs, setConfigs] = useState<ReaderSettings>(QuranConfigValues);
  const [isPlaying, setIsPlaying] = useState(false);
  const [mediaId, setMediaId] = useState<string | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [timerRunning, setTimerRunning] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);

  const configsRef = useRef(configs);
  const playlistRef = useLatest<AyahTrack[]>(playlist);
  const groupsRef = useLatest(ayahFromToText);
  const mediaIdRef = useRef<string | null>(null);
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
        signedIn: () => Boolean(selectUser(store.getState() as RootState)?.user_id),
        send: async (surah, time) =>
          addSurahTime.fulfilled.match(await dispatch(addSurahTime({ surah_id: surah, time }))),
        log: logged('Listening seconds'),
      }),
    [dispatch, store],
  );

  const setPlaying = (value: boolean) => {
    flags.current.playing = value;
    setIsPlaying(value);
  };
  const setCurrentMediaId = (value: string | null) => {
    mediaIdRef.current = value;
    setMediaId(value);
  };
  const stopTimer = (zero: boolean) => {
    setTimerRunning(false);
    if (zero) setSeconds(0);
  };

  const scrollTo = useCallback((sectionIndex: number, itemIndex: number) => {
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
      await audioQueue.reset();
      flags.current.singleTrack = playlist.length === 1;
      await audioQueue.add(
        playlist.map((track) => ({ id: track.mediaId, url: track.url, title: track.mediaId })),
      );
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
        if (nextIndex !== null) {
          flags.current.singleTrack = false;
          const track = tracks[audioQueue.currentIndex() ?? 0];
          if (!track) return;
          setCurrentMediaId(track.mediaId);
          const place = placeOfTrack(groupsRef.current, track.mediaId);
          if (flags.current.playing) {
            if (place) scrollTo(place.sectionIndex, place.itemIndex);
            else logged('No verse for the track')(track.mediaId);
          }
          return;
        }
        if (index !== tracks.length - 1 || flags.current.singleTrack) return;
        setPlaying(false);
        flags.current.paused = false;
        stopTimer(false);
        void (async () => {
          await audioQueue.reset();
          await audioQueue.add(
            tracks.map((track) => ({ id: track.mediaId, url: track.url, title: track.mediaId })),
          );
        })();
        book.endOfQueue();
        scrollToTop();
      }),
    [book, scrollTo, scrollToTop, playlistRef, groupsRef],
  );

  // The listening timer; each second is booked to the verse being heard.
  useEffect(() => {
    if (!timerRunning) return undefined;
    const tick = setInterval(() => {
      setSeconds((value) => value + 1);
      book.count(mediaIdRef.current);
    }, 1000);
    return () => clearInterval(tick);
  }, [timerRunning, book]);

  const startSteps = useCallback(
    (withReload: boolean) => {
      void book.sendStored();
      book.empty();
      scrollToTop();
      stopTimer(true);
      if (withReload) reload();
      audioQueue.setup().catch(logged('The player is set up'));
    },
    [book, reload, scrollToTop],
  );

  useEffect(() => {
    // The page's start: the timer is zeroed with the rest of it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startSteps(false);
    return () => {
      if (selectUser(store.getState() as RootState)?.user_id) onReview();
    };
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      scrollToTop();
      stopTimer(true);
      reload();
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
    void audioQueue.reset();
  };

  const wide = width > 400;
  const snapPoints = wide ? ['37%', '100%'] : signedIn ? ['28%', '77%'] : ['23%', '45%'];
  const verseSize = configs.fontSize - 5;

  return (
    <BottomSheetHost>
      <View style={styles.page}>
        {!isLoading && ayahFromToText.length === 0 ? (
          <ErrorView textColor={color('white')} onRetry={reload} />
        ) : null}
        <SectionList
          ref={listRef}
          focusable
          style={styles.list}
          contentContainerStyle={{ paddingBottom: width > 480 ? 65 : 160 }}
          sections={ayahFromToText}
          stickySectionHeadersEnabled={false}
          keyExtractor={(verse) => `${verse.sura_id}_${verse.ayah}`}
          onScrollToIndexFailed={logged('Could not scroll to the verse')}
          renderSectionHeader={({ section }) => (
            <Text
              accessibilityRole="header"
              style={[styles.groupName, { fontSize: configs.fontSize - 5 }]}
            >
              {section.name}
            </Text>
          )}
          renderItem={({ item }) => {
            const heard = isPlaying && item.media_id !== undefined && item.media_id === mediaId;
            return (
              <View
                testID={`verse-${item.media_id ?? ''}`}
                style={[styles.verse, { backgroundColor: heard ? HEARD : color('white') }]}
              >
                <Text style={[styles.verseText, { fontSize: verseSize }]}>{item.text}</Text>
                <Text
                  style={[styles.verseNumber, { fontSize: Math.max(10, configs.fontSize - 20) }]}
                >
                  {shownVerseNumber(Number(item.sura_id), item.ayah)}
                </Text>
              </View>
            );
          }}
        />
        <BottomSheet
          ref={sheetRef}
          index={1}
          snapPoints={snapPoints}
          style={styles.sheet}
          backgroundStyle={styles.sheetGround}
          handleColor={color('vlmr.purple.500')}
          onChange={onSheetChange}
        >
          <RecitationPlayerSheet
            configs={configs}
            timer={clockText(seconds)}
            isPlaying={isPlaying}
            onConfigsChange={onConfigsChange}
            onPlay={onPlay}
            onPause={onPause}
            onRecordingStart={() => {
              flags.current.recording = true;
            }}
            onRecordingStop={() => {
              flags.current.recording = false;
              startSteps(true);
            }}
          />
        </BottomSheet>
        <LoadingModal visible={isLoading} />
        <MessagePopup message={message} onDismiss={() => setMessage(null)} />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: color('white'), borderRadius: 4, margin: 6 },
  groupName: {
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.teal.400'),
    textAlign: 'center',
    paddingTop: 10,
  },
  verse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  verseText: {
    flex: 1,
    fontFamily: SCHEHERAZADE,
    fontWeight: '800',
    textAlign: 'right',
    color: color('vlmr.green.400'),
  },
  verseNumber: { fontFamily: NUNITO_BOLD, textAlign: 'right', marginLeft: 10, minWidth: 24 },
  sheet: { elevation: 8 },
  sheetGround: { backgroundColor: color('vlmr.purple.200'), borderRadius: 20 },
});
