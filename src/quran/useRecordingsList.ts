// The saved recitations as a list: page by page from the service, searched by name once there
// are enough of them, copied or deleted. Only a delete the service confirmed takes the row away.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { translate } from '@/i18n';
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
import type { PopupMessage } from '@/ui';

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

export function useRecordingsList() {
  const dispatch = useAppDispatch();
  const { isLoading, recordings, next } = useAppSelector(selectRecordings);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [pagingEnabled, setPagingEnabled] = useState(true);
  const [nextPage, setNextPage] = useState(0);
  const [waitingId, setWaitingId] = useState<number | null>(null);
  const [search, setSearch] = useState('');

  const loadFirst = useCallback(
    () => dispatch(getRecordings(1)).then(() => setNextPage(2)),
    [dispatch],
  );

  // The first page is loaded once, when the page opens; leaving it forgets the list.
  useEffect(() => {
    void loadFirst();
    return () => {
      dispatch(resetRecordings());
    };
  }, [dispatch, loadFirst]);

  useEffect(() => {
    if (pagingEnabled) return undefined;
    const again = setTimeout(() => setPagingEnabled(true), PAGING_RESET_MS);
    return () => clearTimeout(again);
  }, [pagingEnabled]);

  useFocusEffect(useCallback(() => () => setSearch(''), []));

  const filtered = useMemo(() => filterRecordings(recordings, search), [recordings, search]);
  // A list too short for the search field keeps no search text.
  if (recordings.length < 5 && search !== '') setSearch('');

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

  return {
    isLoading,
    recordings,
    /** What the list shows: the search's hits while a search text is typed. */
    rows: search !== '' ? filtered : recordings,
    noHits: search !== '' && filtered.length === 0,
    search,
    setSearch,
    loadFirst,
    endReached,
    isPaging: !pagingEnabled,
    isFirstLoad: isLoading && next === null && nextPage === 0,
    copy,
    waitingId,
    askDelete: setWaitingId,
    confirmDelete,
    message,
    clearMessage: () => setMessage(null),
  };
}
