// The My Stuff page of the videos tab: the service's playlists, the user's own playlists, the
// favourited videos (which can be added to an own playlist) and the downloaded videos, one section
// at a time under the section bar.
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type BackpackItem, useDownloads } from '@/downloads';
import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { getDefaultPlaylist } from '@/state/defaultPlaylist/defaultPlaylistSlice';
import type { DefaultPlaylistRecord } from '@/state/defaultPlaylist/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  deleteMyPlaylist,
  getMyPlaylists,
  setItem,
  setPlaylistAgain,
  updateMyPlaylist,
} from '@/state/playlists/playlistsSlice';
import type { CollectionVideo, MyPlaylistsRecord } from '@/state/playlists/types';
import type { PlaylistRecord } from '@/state/types';
import { reportError } from '@/telemetry/crashReporter';
import { logScreenView } from '@/telemetry/screenView';
import { DeleteConfirmModal, LoadingAnimation, MessagePopup, type PopupMessage } from '@/ui';
import { VideoCard } from '@/ui/cards';
import { CategoryOptionBar, type CategoryOption } from '@/video/CategoryOptionBar';
import { EmptyBackpack } from '@/video/EmptyBackpack';
import { PAGE_END_SPACE, type VideosPageProps } from '@/video/videosTab/videosPage';
import {
  CreatePlaylistButton,
  DeletableBackpackItemCard,
  MyCollectionList,
  MyPlaylistCard,
} from './myStuffCards';
import { createPlaylistAdder } from './playlistAdder';

type Section = 'DEFAULT PLAYLIST' | 'MY PLAYLIST' | 'MY COLLECTION' | 'MY BACKPACK';

export const MY_STUFF_SECTIONS: readonly CategoryOption<Section>[] = [
  { id: 0, title: 'Default-Playlists', value: 'DEFAULT PLAYLIST' },
  { id: 1, title: 'My-Playlists', value: 'MY PLAYLIST' },
  { id: 2, title: 'My-Collection', value: 'MY COLLECTION' },
  { id: 3, title: 'Backpack', value: 'MY BACKPACK' },
];

/** The own playlists and favourites when the state holds them; none otherwise. */
export function ownLists(value: unknown): MyPlaylistsRecord {
  const record = value as Partial<MyPlaylistsRecord> | undefined;
  return {
    playlist: Array.isArray(record?.playlist) ? record.playlist : [],
    my_collection: Array.isArray(record?.my_collection) ? record.my_collection : [],
  };
}

/** The text of a failed operation: its rejection text, else the fallback. */
function failureText(action: { payload?: unknown }, fallback: string): string {
  return typeof action.payload === 'string' && action.payload !== '' ? action.payload : fallback;
}

type Row =
  | { kind: 'create' }
  | { kind: 'playlist'; playlist: PlaylistRecord }
  | { kind: 'collection' }
  | { kind: 'backpack'; item: BackpackItem }
  | { kind: 'emptyBackpack' }
  | { kind: 'defaults' };

function rowKey(row: Row): string {
  if (row.kind === 'playlist') return `playlist-${row.playlist.id}`;
  if (row.kind === 'backpack') return `backpack-${row.item.id}`;
  return row.kind;
}

export function PlaylistTab({ header, onScroll, contentContainerStyle }: VideosPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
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
  const [videoToDelete, setVideoToDelete] = useState<number | null>(null);
  const [playlistToDelete, setPlaylistToDelete] = useState<number | null>(null);

  // A signed-out user sees nothing of whoever used the phone before, even an answer still coming.
  const lists = useMemo(
    () => (user ? ownLists(myPlaylists) : ownLists(undefined)),
    [user, myPlaylists],
  );

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  // The view is logged, and the own lists read again, at mount, at each focus change and at each
  // change of the backpack list.
  useEffect(() => {
    void logScreenView('PlaylistTab', 'User land on PlaylistTab screen', userRef.current?.user_id);
    if (userRef.current && focused) void dispatch(getMyPlaylists());
  }, [dispatch, focused, backpack, message]);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const manager = getBackpackManager();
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
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (section === 'DEFAULT PLAYLIST' && defaultPlaylist.length === 0 && user && focused) {
      void dispatch(getDefaultPlaylist());
    }
    // Asked when the section is chosen, not when the list or the focus changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section]);

  const [addToPlaylist] = useState(() =>
    createPlaylistAdder({
      currentPlaylist: (id) =>
        ownLists(store.getState().playlists.myPlaylists).playlist.find((p) => p.id === id),
      update: async (change) => {
        const action = await dispatch(updateMyPlaylist(change));
        if (updateMyPlaylist.fulfilled.match(action)) {
          // An update answered with nothing left no lists: read them again.
          if (Array.isArray(action.payload)) void dispatch(getMyPlaylists());
          return null;
        }
        void dispatch(getMyPlaylists());
        return failureText(action, translate('Playlist-Add-Failed'));
      },
    }),
  );
  const onAdd = (playlist: PlaylistRecord, videoId: number) =>
    void addToPlaylist(playlist, videoId).then(setMessage);

  const onEdit = (playlist: PlaylistRecord) => {
    dispatch(setItem(playlist));
    navigation.navigate('SelectVideos', { data: [playlist] });
  };

  const deletePlaylist = async (id: number) => {
    setPlaylistToDelete(null);
    const action = await dispatch(deleteMyPlaylist(id));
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
      deleted = (await getBackpackManager()?.deleteVideos([videoId])) ?? false;
    } catch (error) {
      reportError(error);
    }
    if (deleted) {
      setBackpack((current) => ({
        ...current,
        items: current.items.filter((item) => item.videoId !== videoId),
      }));
    } else {
      setMessage({ type: 'error', text: translate('Delete-Download-Failed') });
    }
  };

  const rows: Row[] = (() => {
    switch (section) {
      case 'MY PLAYLIST':
        return [
          { kind: 'create' },
          ...lists.playlist.map((playlist) => ({ kind: 'playlist' as const, playlist })),
        ];
      case 'MY COLLECTION':
        return [{ kind: 'collection' }];
      case 'MY BACKPACK':
        return backpack.items.length === 0
          ? [{ kind: 'emptyBackpack' }]
          : backpack.items.map((item) => ({ kind: 'backpack' as const, item }));
      default:
        return [{ kind: 'defaults' }];
    }
  })();

  const pageWidth = Math.min(width, 900);
  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'create':
        return (
          <View style={[styles.narrow, { width: pageWidth * 0.9 }]}>
            <CreatePlaylistButton />
          </View>
        );
      case 'playlist':
        return (
          <View style={[styles.narrow, { width: pageWidth * 0.9 }]}>
            <MyPlaylistCard
              playlist={row.playlist}
              onEditClicked={onEdit}
              onDeleteClicked={(playlist) => setPlaylistToDelete(playlist.id)}
            />
          </View>
        );
      case 'collection':
        return (
          <View style={[styles.narrow, { width: pageWidth * 0.9 }]}>
            <MyCollectionList
              videos={lists.my_collection as CollectionVideo[]}
              playlists={lists.playlist}
              onToggle={(index) => dispatch(setPlaylistAgain(index))}
              onAdd={onAdd}
            />
          </View>
        );
      case 'backpack':
        return (
          <DeletableBackpackItemCard
            item={row.item}
            width={width}
            onClick={(item) => navigation.navigate('OfflineVideoPlayer', { item })}
            onDeleteSelectedItems={(item) => setVideoToDelete(item.videoId)}
          />
        );
      case 'emptyBackpack':
        return <EmptyBackpack />;
      default:
        return (
          <FlatList
            horizontal
            data={defaultPlaylist}
            keyExtractor={(playlist: DefaultPlaylistRecord) => String(playlist.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: playlist }) => {
              const first = playlist.videos[0];
              if (!first) return null;
              return (
                <VideoCard
                  size="large"
                  item={{ ...first, show_name: playlist.slug, name: playlist.name }}
                  onItemClicked={() =>
                    navigation.navigate('PlaylistPlayer', {
                      title: translate('Default-Playlists'),
                      item: first,
                      video: [playlist],
                    })
                  }
                />
              );
            }}
          />
        );
    }
  };

  return (
    <>
      <FlatList
        testID="my-stuff"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            {header}
            <CategoryOptionBar
              categoryOptions={MY_STUFF_SECTIONS}
              selected={section}
              setSelected={(value) => setSection(value as Section)}
            />
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={4}
        windowSize={5}
      />
      {isLoading || isLoadingDefaultPlaylist ? (
        <LoadingAnimation style={StyleSheet.absoluteFill} isLoading />
      ) : null}
      <DeleteConfirmModal
        visible={playlistToDelete !== null}
        title="Delete Playlist"
        message="Are you sure you want to delete this playlist ?"
        onCancel={() => setPlaylistToDelete(null)}
        onDelete={() => playlistToDelete !== null && void deletePlaylist(playlistToDelete)}
      />
      <DeleteConfirmModal
        visible={videoToDelete !== null}
        title={translate('Delete-Selected-Backpack-Items')}
        message={translate('Are-you-sure-you-want-to-remove-selected-items-from-your-backpack?')}
        deleteButtonText={translate('DELETE')}
        onCancel={() => setVideoToDelete(null)}
        onDelete={() => videoToDelete !== null && void deleteVideo(videoToDelete)}
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  narrow: {
    alignSelf: 'center',
  },
  end: {
    height: PAGE_END_SPACE,
  },
});
