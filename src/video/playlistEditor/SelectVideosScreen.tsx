// The playlist editor: pick a show, add its videos, remove them, name the playlist and save it,
// staying in the app or going straight to the playlist player. It edits the playlist the My Stuff
// page handed it, or makes a new one.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  createMyPlaylist,
  getPlaylistShowDetails,
  getPlaylistShows,
  resetPlaylistShows,
  setItem,
  updateMyPlaylist,
} from '@/state/playlists/playlistsSlice';
import type { PlaylistRecord, ShowItem, VideoItem } from '@/state/types';
import { MessagePopup, type PopupMessage } from '@/ui';
import { color } from '@/ui/theme/palette';
import { ownLists } from '@/video/myStuff/useMyStuff';
import {
  editorColumns,
  PlaylistEditorHeader,
  SelectedVideoRow,
  ShowVideosPicker,
} from './editorRows';
import { type SaveAnswer, savePlaylist } from './savePlaylist';

/** Time the success message shows before the editor moves on. */
export const LEAVE_AFTER_MS = 1000;

/** The record a create answer carries, if it carries one. */
function createdRecord(answer: unknown): PlaylistRecord | null {
  // An answer whose data has the id 77 gives that data back. An answer of null, one without data,
  // or an id sent as the text '77' gives null, and the editor then goes to Root even after a save
  // and play.
  const data = (answer as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' && typeof (data as { id?: unknown }).id === 'number'
    ? (data as PlaylistRecord)
    : null;
}

/**
 * Title, chosen videos and edited id live here as local state, while the shows, their paging and
 * the opened show come from the playlists slice. A save hands the local state to savePlaylist
 * together with the two requests, shows the message that comes back and, only after success,
 * starts the timer that leaves the screen.
 */
export function SelectVideosScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelectVideos'>>();
  const { width } = useWindowDimensions();
  const {
    myPlaylistItem,
    isLoading,
    showPlaylistShows,
    nextPage,
    totalPages,
    showPlaylistDetails,
  } = useAppSelector((state) => state.playlists);

  const [title, setTitle] = useState('');
  const [chosen, setChosen] = useState<VideoItem[]>([]);
  // Null means a new playlist; a number makes savePlaylist send an update for that id instead of a
  // create.
  const [editedId, setEditedId] = useState<number | null>(null);
  // The playlists as the route handed them. Only the first is used, as the source of the slug and
  // user when the saved record cannot be found after an update.
  const [record, setRecord] = useState<PlaylistRecord[]>([]);
  const [picking, setPicking] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // Starts at 1 because the mount effect asks for page 1 itself, so the first loadMore asks for
  // page 2.
  const lastPage = useRef(1);
  // A ref and not state: two presses can come before the next render, and the second must already
  // see the lock.
  const saving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The reset comes before the request for page 1, so the paging begins from a cleared list of
  // shows.
  useEffect(() => {
    dispatch(resetPlaylistShows());
    void dispatch(getPlaylistShows({ page: 1 }));
    return () => {
      // Leaving ends the edit and any move still waiting to happen.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      // Empties the handed playlist in the store; without this the next opening would find its id
      // and start as an edit again.
      dispatch(setItem({}));
    };
  }, [dispatch]);

  // Edit or new is settled from the playlist handed over, again whenever it or the route changes.
  const routeData = params?.data as PlaylistRecord[] | undefined;
  // Holds the two objects the fields were last filled from, compared by identity. The fields are
  // set during render, so React renders again before showing stale ones. Recording the new pair is
  // what makes the check false on that next render; without it the component would render
  // endlessly.
  const [settledFrom, setSettledFrom] = useState<{ item: unknown; data: unknown } | null>(null);
  if (!settledFrom || settledFrom.item !== myPlaylistItem || settledFrom.data !== routeData) {
    setSettledFrom({ item: myPlaylistItem, data: routeData });
    const item = myPlaylistItem as Partial<PlaylistRecord>;
    // Only an item with an id is an edit. It overwrites the title and the chosen videos, including
    // changes made since the last settling.
    if (item.id !== undefined) {
      setTitle(item.title ?? '');
      setChosen(item.videos ?? []);
      setEditedId(item.id);
      setRecord(routeData ?? []);
    } else if (routeData) {
      setRecord(routeData);
    }
  }

  // The list can report its end repeatedly, so nothing is asked while a page is loading or when no
  // next page is announced. The counter moves before the request: pages 2, 3 and so on are each
  // asked for once.
  const loadMore = () => {
    if (isLoading || !nextPage || lastPage.current > totalPages) return;
    lastPage.current += 1;
    void dispatch(getPlaylistShows({ page: lastPage.current }));
  };

  // The picker opens without waiting for the details, so until they arrive it shows whatever show
  // the store holds.
  const openShow = (show: ShowItem) => {
    void dispatch(getPlaylistShowDetails(show.id));
    setPicking(true);
  };

  // Ids must stay unique among the chosen videos, since they are the list's keys and remove
  // filters by them. A duplicate changes nothing but the message.
  const add = (video: VideoItem) => {
    if (chosen.some((entry) => entry.id === video.id)) {
      setMessage({ type: 'error', text: translate('Video has already added') });
      return;
    }
    setChosen((current) => [...current, video]);
  };
  const remove = (video: VideoItem) =>
    setChosen((current) => current.filter((entry) => entry.id !== video.id));

  const save = async (andPlay: boolean) => {
    // A second press while a save runs, or before the editor has moved on, makes nothing more.
    if (saving.current) return;
    // Set before the first await, so there is no gap in which another press could get through.
    saving.current = true;
    let done = false;
    try {
      const outcome = await savePlaylist(
        { title, videos: chosen, editedId, edited: record[0] },
        {
          create: async (body): Promise<SaveAnswer> => {
            const action = await dispatch(createMyPlaylist(body));
            if (createMyPlaylist.fulfilled.match(action)) {
              return { ok: true, saved: createdRecord(action.payload) };
            }
            // The rejection's own payload comes first, then the error's message, then an empty
            // text.
            return { ok: false, text: action.payload ?? action.error.message ?? '' };
          },
          update: async (body): Promise<SaveAnswer> => {
            const action = await dispatch(updateMyPlaylist(body));
            if (updateMyPlaylist.fulfilled.match(action)) {
              // Read from the store after the request, because the values this function closed
              // over belong to an earlier render. If the id is not found, null makes savePlaylist
              // build the record from the edited one.
              const saved = ownLists(store.getState().playlists.myPlaylists).playlist.find(
                (playlist) => playlist.id === body.id,
              );
              return { ok: true, saved: saved ?? null };
            }
            return { ok: false, text: action.payload ?? action.error.message ?? '' };
          },
        },
        translate,
      );
      if (outcome.kind === 'ignored') return;
      setMessage(outcome.message);
      // A refused or failed save ends here with its message shown, and the finally block opens the
      // editor for another try.
      if (outcome.kind !== 'saved') return;
      done = true;
      // Taken now as a stand-by for the player's opening item, used when the saved record has an
      // empty list of videos.
      const first = chosen[0];
      leaveTimer.current = setTimeout(() => {
        leaveTimer.current = null;
        if (andPlay && outcome.playlist && first) {
          navigation.navigate('PlaylistPlayer', {
            title: outcome.playlist.title,
            item: outcome.playlist.videos[0] ?? first,
            video: [outcome.playlist],
          });
        } else {
          navigation.navigate('Root');
        }
      }, LEAVE_AFTER_MS);
    } finally {
      // After a saved playlist the editor is leaving: it stays closed to further saves.
      if (!done) saving.current = false;
    }
  };

  // A window 800 wide gives 2 columns of 50% each. FlatList does not allow numColumns to change
  // while mounted, so the count is part of its key and a rotation that changes it mounts a new
  // list.
  const columns = editorColumns(width);

  return (
    <SafeAreaView testID="select-videos" style={styles.screen} edges={['left', 'right', 'bottom']}>
      <FlatList
        key={`chosen-${columns}`}
        data={chosen}
        numColumns={columns}
        keyExtractor={(video) => String(video.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={{ width: `${100 / columns}%` }}>
            <SelectedVideoRow video={item} onRemove={remove} />
          </View>
        )}
        ListHeaderComponent={
          <PlaylistEditorHeader
            shows={showPlaylistShows}
            title={title}
            onTitleChange={setTitle}
            chosenCount={chosen.length}
            onShowClicked={openShow}
            onLoadMore={loadMore}
            loading={isLoading}
            onSave={() => void save(false)}
            onSaveAndPlay={() => void save(true)}
          />
        }
        ListFooterComponent={
          picking ? <ShowVideosPicker show={showPlaylistDetails} onAdd={add} /> : null
        }
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.650'),
  },
});
