// The user's saved recitations, page by page: play and pause each one in the list, copy its
// address, or delete it after asking. Only a delete the service confirmed takes the row away.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getLocale, translate } from '@/i18n';
import { audioQueue } from '@/platform/audio';
import { copyText } from '@/platform/clipboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  deleteRecoding,
  getRecordings,
  resetRecordings,
  selectRecordings,
  setDeletedId,
} from '@/state/recordings/recordingsSlice';
import type { RecordingItem } from '@/state/recordings/types';
import {
  DeleteConfirmModal,
  DeleteIcon,
  ErrorView,
  LoadingModal,
  MessagePopup,
  type PopupMessage,
  RoundIconButton,
  SearchIcon,
} from '@/ui';
import { LoadingFooter } from '@/ui/cards';
import { SearchInput } from '@/ui/inputs';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { CopyIcon } from '@/ui/icons';
import { PlayPauseButton } from './PlayPauseButton';
import { deleteRecordingMessage } from './saveRecording';
import { useLatest } from './useLatest';

dayjs.extend(localizedFormat);

const PAGING_RESET_MS = 3000;

/** The number of the page a `next` address names, or null after the last page. */
export function pageNumberOf(next: unknown): number | null {
  if (typeof next === 'number') return next;
  if (typeof next !== 'string' || next === '') return null;
  const match = /[?&]page=(\d+)/.exec(next);
  return match ? Number(match[1]) : null;
}

/** The loaded recordings whose names hold the search text, in any case; none without one. */
export function filterRecordings(recordings: RecordingItem[], search: string): RecordingItem[] {
  if (search === '') return [];
  const wanted = search.toUpperCase();
  return recordings.filter((recording) => recording.name.toUpperCase().includes(wanted));
}

export function RecordingsPage() {
  const dispatch = useAppDispatch();
  const { isLoading, recordings, next } = useAppSelector(selectRecordings);
  const { width } = useWindowDimensions();
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [pagingEnabled, setPagingEnabled] = useState(true);
  const [playingName, setPlayingName] = useState<string | null>(null);
  const [pausedName, setPausedName] = useState<string | null>(null);
  const [buffering, setBuffering] = useState(false);
  const [fraction, setFraction] = useState(0);
  const [shortTrack, setShortTrack] = useState(false);
  const [nextPage, setNextPage] = useState(0);
  const [waitingId, setWaitingId] = useState<number | null>(null);
  const [search, setSearch] = useState('');
  const playingRef = useLatest(playingName);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const loadFirst = useCallback(async () => {
    await dispatch(getRecordings(1));
    setNextPage(2);
  }, [dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is loaded once
    void loadFirst();
    audioQueue.setup().catch((error: unknown) => console.warn('The player is set up', error));
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      dispatch(resetRecordings());
      audioQueue.clearNowPlaying();
    };
  }, [dispatch, loadFirst]);

  useEffect(() => {
    if (pagingEnabled) return undefined;
    const again = setTimeout(() => setPagingEnabled(true), PAGING_RESET_MS);
    return () => clearTimeout(again);
  }, [pagingEnabled]);

  // The played fraction of the recording heard.
  useEffect(() => {
    if (playingName === null) return undefined;
    const poll = setInterval(() => {
      const { position, duration } = audioQueue.progress();
      const played = duration === 0 ? 1 : Math.round((position / duration) * 100) / 100;
      setShortTrack(duration > 0 && duration < 6);
      setFraction(played);
      if (played >= 1) setPausedName(null);
    }, 200);
    return () => clearInterval(poll);
  }, [playingName]);

  useEffect(
    () =>
      audioQueue.onStateChanged((state) => {
        if (state === 'buffering') setBuffering(true);
        else if (state === 'playing') setBuffering(false);
        else if (state === 'paused' || state === 'stopped' || state === 'ended') {
          setBuffering(false);
          later(200, () => setPlayingName(null));
        }
      }),
    [],
  );

  useFocusEffect(
    useCallback(
      () => () => {
        void audioQueue.pause().then(() => audioQueue.reset());
        audioQueue.clearNowPlaying();
        setSearch('');
      },
      [],
    ),
  );

  const filtered = useMemo(() => filterRecordings(recordings, search), [recordings, search]);
  // A list too short for the search field keeps no search text.
  if (recordings.length < 5 && search !== '') setSearch('');

  const loadAndPlay = async (recording: RecordingItem) => {
    await audioQueue.add([{ id: '1', url: recording.sound, title: recording.name }]);
    await audioQueue.play();
    setPlayingName(recording.name);
    setFraction(0);
  };

  const play = async (recording: RecordingItem) => {
    if (pausedName === recording.name) {
      await audioQueue.play();
      setPlayingName(recording.name);
      return;
    }
    if (playingRef.current !== null) {
      setPlayingName(null);
      await audioQueue.reset();
      later(500, () => void loadAndPlay(recording));
      return;
    }
    setPausedName(null);
    await audioQueue.reset();
    await loadAndPlay(recording);
  };

  const pause = (recording: RecordingItem, remember: boolean) => {
    setPlayingName(null);
    void audioQueue.pause();
    setPausedName(remember ? recording.name : null);
  };

  const endReached = () => {
    const last = pageNumberOf(next);
    if (isLoading || last === null || recordings.length === 0 || !pagingEnabled) return;
    if (nextPage > last) return;
    setPagingEnabled(false);
    void dispatch(getRecordings(nextPage)).finally(() => setPagingEnabled(true));
    setNextPage((page) => page + 1);
  };

  const copy = async (recording: RecordingItem) => {
    try {
      await copyText(recording.sound);
      setMessage({ type: 'success', text: translate('Copied-to-clipboard!') });
    } catch {
      setMessage({ type: 'error', text: translate('Copy-failed') });
    }
  };

  const confirmDelete = async () => {
    const id = waitingId;
    setWaitingId(null);
    if (id === null) return;
    const result = await dispatch(deleteRecoding(id));
    if (!deleteRecoding.fulfilled.match(result)) {
      setMessage({ type: 'error', text: translate('Recording could not be deleted') });
      return;
    }
    await dispatch(setDeletedId(id));
    setMessage({ type: 'info', text: translate('Recording has been deleted') });
  };

  const rows = search !== '' ? filtered : recordings;
  const barWidth = width * 0.44;

  const renderRow = ({ item }: { item: RecordingItem }) => {
    const playing = playingName === item.name;
    const heard = playing || pausedName === item.name;
    const shown = heard ? (shortTrack ? fraction + 0.2 : fraction) : 0;
    return (
      <View style={styles.row}>
        <PlayPauseButton
          playing={playing}
          size="extra-large"
          name={item.name}
          pauseFace={buffering ? <ActivityIndicator color="white" /> : undefined}
          onPlay={() => void play(item)}
          // While the sound still loads, the pause forgets where it was.
          onPause={() => pause(item, !buffering)}
        />
        <View style={styles.info}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.created}>{dayjs(item.created).locale('en').format('lll')}</Text>
          <View
            style={[styles.track, { width: barWidth }]}
            accessibilityRole="progressbar"
            accessibilityLabel={item.name}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, shown) * 100) }}
          >
            <View style={[styles.bar, { width: `${Math.min(1, shown) * 100}%` }]} />
          </View>
        </View>
        <RoundIconButton
          size="small"
          colorScheme="dark-blue"
          icon={<CopyIcon width={24} height={24} color="white" />}
          accessibilityLabel={`Copy link of ${item.name}`}
          onClick={() => void copy(item)}
        />
        <RoundIconButton
          style={styles.gap}
          size="small"
          colorScheme="pink"
          disabled={playing}
          icon={<DeleteIcon width={34} height={34} color="vlmr.red.500" />}
          accessibilityLabel={`Delete ${item.name}`}
          onClick={() => setWaitingId(item.id)}
        />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      {recordings.length > 4 ? (
        <SearchInput
          styleField={styles.search}
          value={search}
          placeholder={translate('Search')}
          icon={<SearchIcon width={30} height={30} color="white" />}
          onChangeText={setSearch}
        />
      ) : null}
      {recordings.length === 0 && !isLoading ? (
        <ErrorView
          headingText={translate('No Recordings Found!')}
          message={
            getLocale() === 'en'
              ? 'You don`t have any recordings.'
              : 'Anda tidak memiliki rekaman apa pun.'
          }
          textColor={color('white')}
          onRetry={() => void loadFirst()}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.7}
        onEndReached={endReached}
        ListHeaderComponent={
          search !== '' && filtered.length === 0 ? (
            <Text style={styles.noResults}>{translate('No results found')}</Text>
          ) : null
        }
        ListFooterComponent={<LoadingFooter enabled={!pagingEnabled} />}
      />
      <LoadingModal visible={isLoading && next === null && nextPage === 0} />
      <DeleteConfirmModal
        visible={waitingId !== null}
        title={translate('Delete Recording?')}
        message={deleteRecordingMessage()}
        onCancel={() => setWaitingId(null)}
        onDelete={() => void confirmDelete()}
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 6 },
  search: { borderWidth: 2, color: color('vlmr.green.400') },
  list: { paddingBottom: 100 },
  noResults: {
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('white'),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('vlmr.purple.700'),
    borderRadius: 12,
    padding: 8,
    marginTop: 8,
    gap: 8,
  },
  info: { flex: 1 },
  name: { fontFamily: NUNITO_BLACK, color: color('vlmr.purple.100'), fontSize: 16 },
  created: { fontFamily: NUNITO_BOLD, color: color('white') },
  track: { height: 6, borderRadius: 3, backgroundColor: color('vlmr.purple.500'), marginTop: 6 },
  bar: { height: 6, borderRadius: 3, backgroundColor: color('vlmr.teal.400') },
  gap: { marginLeft: 2 },
});
