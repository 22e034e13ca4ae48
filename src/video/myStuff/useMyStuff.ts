// What the My Stuff page does: which section is shown, the own lists of the signed-in user, the
// downloaded videos, and the adding and deleting of playlists, videos and downloads.
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { type BackpackItem, useDownloads } from '@/downloads';
import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { getDefaultPlaylist } from '@/state/defaultPlaylist/defaultPlaylistSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  deleteMyPlaylist,
  getMyPlaylists,
  setItem,
  updateMyPlaylist,
} from '@/state/playlists/playlistsSlice';
import type { MyPlaylistsRecord } from '@/state/playlists/types';
import type { PlaylistRecord } from '@/state/types';
import { reportError } from '@/telemetry/crashReporter';
import { logScreenView } from '@/telemetry/screenView';
import type { PopupMessage } from '@/ui';
import type { CategoryOption } from '@/video/CategoryOptionBar';
import { createPlaylistAdder } from './playlistAdder';

export type Section = 'DEFAULT PLAYLIST' | 'MY PLAYLIST' | 'MY COLLECTION' | 'MY BACKPACK';

export const MY_STUFF_SECTIONS: readonly CategoryOption<Section>[] = [
  { id: 0, title: 'Default-Playlists', value: 'DEFAULT PLAYLIST' },
  { id: 1, title: 'My-Playlists', value: 'MY PLAYLIST' },
  { id: 2, title: 'My-Collection', value: 'MY COLLECTION' },
  { id: 3, title: 'Backpack', value: 'MY BACKPACK' },
];

/** The own playlists and favourites when the state holds them; none otherwise. */
export function ownLists(value: unknown): MyPlaylistsRecord {
  // The value may have any shape, so each field is checked by itself: one with only a `playlist`
  // array keeps its playlists and gets an empty collection.
  const record = value as Partial<MyPlaylistsRecord> | undefined;
  return {
    playlist: Array.isArray(record?.playlist) ? record.playlist : [],
    my_collection: Array.isArray(record?.my_collection) ? record.my_collection : [],
  };
}

/** The text of a failed operation: its rejection text, else the fallback. */
function failureText(action: { payload?: unknown }, fallback: string): string {
  // An empty string counts as no text, so the popup gets the fallback instead of a blank message.
  return typeof action.payload === 'string' && action.payload !== '' ? action.payload : fallback;
}

export type Row =
  | { kind: 'create' }
  | { kind: 'playlist'; playlist: PlaylistRecord }
  | { kind: 'collection' }
  | { kind: 'backpack'; item: BackpackItem }
  | { kind: 'emptyBackpack' }
  | { kind: 'defaults' };

/**
 * A playlist and a download may have the same number, so the kind goes in front: 4 gives
 * `playlist-4` or `backpack-4`. The other kinds occur at most once in a list, so the kind alone is
 * a unique key.
 */
export function rowKey(row: Row): string {
  if (row.kind === 'playlist') return `playlist-${row.playlist.id}`;
  if (row.kind === 'backpack') return `backpack-${row.item.id}`;
  return row.kind;
}

/**
 * The result has at least one row in every section: the create row comes before the playlists even
 * when there are none, and an empty backpack gets a row of its own.
 */
function rowsOf(section: Section, lists: MyPlaylistsRecord, backpack: BackpackItem[]): Row[] {
  switch (section) {
    case 'MY PLAYLIST':
      return [
        { kind: 'create' },
        ...lists.playlist.map((playlist) => ({ kind: 'playlist' as const, playlist })),
      ];
    case 'MY COLLECTION':
      return [{ kind: 'collection' }];
    case 'MY BACKPACK':
      return backpack.length === 0
        ? [{ kind: 'emptyBackpack' }]
        : backpack.map((item) => ({ kind: 'backpack' as const, item }));
    default:
      return [{ kind: 'defaults' }];
  }
}

/**
 * Joins the store's lists, the downloads and the page's own state into the rows of the chosen
 * section, and gives the page its handlers. Adds and failed deletes report through `message`; as
 * the effect below also depends on it, the popup of a successful add has the own lists read again.
 */
export function useMyStuff() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const user = useAppSelector(selectUser);
  const { myPlaylists, isLoading } = useAppSelector((state) => state.playlists);
  const { defaultPlaylist, isLoadingDefaultPlaylist } = useAppSelector(
    (state) => state.defaultPlaylist,
  );
  const { getBackpackManager } = useDownloads();

  const [section, setSection] = useState<Section>('MY PLAYLIST');
  const [backpack, setBackpack] = useState<{ items: BackpackItem[]; isLoading: boolean }>({
    items: [],
    isLoading: true,
  });
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // The id the user is being asked about, or null when nothing is asked. The delete handlers clear
  // it before they send anything, so the question closes at once.
  const [videoToDelete, setVideoToDelete] = useState<number | null>(null);
  const [playlistToDelete, setPlaylistToDelete] = useState<number | null>(null);

  // A signed-out user sees nothing of whoever used the phone before, even an answer still coming.
  const lists = useMemo(
    () => (user ? ownLists(myPlaylists) : ownLists(undefined)),
    [user, myPlaylists],
  );

  // The view is logged, and the own lists read again, at mount, at each focus change and at each
  // change of the backpack list or of the message shown.
  const onShown = useEffectEvent(() => {
    void logScreenView('PlaylistTab', 'User land on PlaylistTab screen', user?.user_id);
    if (user && focused) void dispatch(getMyPlaylists());
  });
  // `onShown` is an effect event: it sees the latest user and focus, but only the three listed
  // values make it run.
  useEffect(() => onShown(), [focused, backpack, message]);

  // The downloaded videos are read once, when the page opens.
  const openBackpack = useEffectEvent(() => getBackpackManager());
  useEffect(() => {
    // Reading the items takes time and the page may be gone by then; the cleanup clears this flag,
    // so a late answer sets no state.
    let mounted = true;
    (async () => {
      const manager = openBackpack();
      // Throwing sends a missing manager down the same path as a failed read: the error is
      // reported and the list ends up empty.
      if (!manager) throw new Error('The backpack is not open');
      const items = await manager.getBackpackItems();
      if (mounted) setBackpack({ items, isLoading: false });
    })().catch((error: unknown) => {
      reportError(error);
      if (mounted) setBackpack({ items: [], isLoading: false });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The service's playlists are asked when their section is chosen.
  const chooseSection = (value: Section) => {
    // Choosing the open section again changes nothing and sends no second request.
    if (value === section) return;
    setSection(value);
    // Asked only while none are held, so coming back to the section later does not fetch them
    // again.
    if (value === 'DEFAULT PLAYLIST' && defaultPlaylist.length === 0 && user && focused) {
      void dispatch(getDefaultPlaylist());
    }
  };

  // Held in state so that the adder is made once. Its queue lives in its closure; a new adder at
  // each render would start with an empty queue, and two quick adds could overlap and lose a
  // video.
  const [addToPlaylist] = useState(() =>
    createPlaylistAdder({
      // Reads the store at the time of the call. This closure belongs to the first render, so
      // `lists` here would stay as it was then.
      currentPlaylist: (id) =>
        ownLists(store.getState().playlists.myPlaylists).playlist.find((p) => p.id === id),
      update: async (change) => {
        // The dispatched thunk resolves with an action for a refusal as well, so the outcome is
        // told by matching the action, not by a catch.
        const action = await dispatch(updateMyPlaylist(change));
        if (updateMyPlaylist.fulfilled.match(action)) {
          // An update answered with nothing left no lists: read them again.
          if (Array.isArray(action.payload)) void dispatch(getMyPlaylists());
          return null;
        }
        // Not waited for: the failure text goes back at once, and the next queued add may start
        // before the new lists arrive.
        void dispatch(getMyPlaylists());
        return failureText(action, translate('Playlist-Add-Failed'));
      },
    }),
  );
  const onAdd = (playlist: PlaylistRecord, videoId: number) =>
    void addToPlaylist(playlist, videoId).then(setMessage);

  // The playlist is put in the store before the navigation, so it is already there when the next
  // screen opens; the route gets it too, as a list of one.
  const onEdit = (playlist: PlaylistRecord) => {
    dispatch(setItem(playlist));
    navigation.navigate('SelectVideos', { data: [playlist] });
  };

  const deletePlaylist = async (id: number) => {
    setPlaylistToDelete(null);
    const action = await dispatch(deleteMyPlaylist(id));
    // A fulfilled request is not enough, since the service can refuse in its answer: `{ status:
    // false }` is a failure, while an answer without a `status` counts as deleted.
    const confirmed =
      deleteMyPlaylist.fulfilled.match(action) &&
      (action.payload as { status?: unknown }).status !== false;
    if (!confirmed) {
      // The playlist is still there: show it again and say so.
      void dispatch(getMyPlaylists());
      setMessage({ type: 'error', text: translate('Delete-Playlist-Failed') });
    }
  };

  const deleteVideo = async (videoId: number) => {
    setVideoToDelete(null);
    let deleted = false;
    try {
      // Without a manager the call gives undefined, which becomes false, so this case ends in the
      // same message as a throw or a refusal.
      deleted = (await getBackpackManager()?.deleteVideos([videoId])) ?? false;
    } catch (error) {
      reportError(error);
    }
    if (deleted) {
      // Filters the newest items, not those of the render that started the delete, so two deletes
      // under way together do not bring a video back. The match is on `videoId`, while the row key
      // uses the item's own `id`.
      setBackpack((current) => ({
        ...current,
        items: current.items.filter((item) => item.videoId !== videoId),
      }));
    } else {
      setMessage({ type: 'error', text: translate('Delete-Download-Failed') });
    }
  };

  return {
    section,
    chooseSection,
    rows: rowsOf(section, lists, backpack.items),
    lists,
    defaultPlaylist,
    isLoading: isLoading || isLoadingDefaultPlaylist,
    message,
    // Closing a popup changes `message`, so it also makes the effect above run again.
    clearMessage: () => setMessage(null),
    playlistToDelete,
    askPlaylistDelete: setPlaylistToDelete,
    deletePlaylist,
    videoToDelete,
    askVideoDelete: setVideoToDelete,
    deleteVideo,
    onAdd,
    onEdit,
  };
}
