// One row of the My Stuff page, by kind: the create button, an own playlist, the favourites, a
// downloaded video or the empty backpack, or the service's playlists in a row of cards.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BackpackItem } from '@/downloads';
import { translate } from '@/i18n';
import type { DefaultPlaylistRecord } from '@/state/defaultPlaylist/types';
import { setPlaylistAgain } from '@/state/playlists/playlistsSlice';
import type { CollectionVideo, MyPlaylistsRecord } from '@/state/playlists/types';
import { useAppDispatch } from '@/state/hooks';
import type { PlaylistRecord } from '@/state/types';
import { VideoCard } from '@/ui/cards';
import { EmptyBackpack } from '@/video/EmptyBackpack';
import {
  CreatePlaylistButton,
  DeletableBackpackItemCard,
  MyCollectionList,
  MyPlaylistCard,
} from './myStuffCards';
import type { Row } from './useMyStuff';

/**
 * `lists` serves only the favourites row and `defaultPlaylist` only the row of service playlists;
 * the own playlist and download rows carry their data in `row`. The delete callbacks differ: one
 * takes a playlist's id, the other the whole downloaded item.
 */
export type MyStuffRowProps = {
  row: Row;
  lists: MyPlaylistsRecord;
  defaultPlaylist: DefaultPlaylistRecord[];
  onEdit: (playlist: PlaylistRecord) => void;
  onAdd: (playlist: PlaylistRecord, videoId: number) => void;
  onDeletePlaylist: (id: number) => void;
  onDeleteDownload: (item: BackpackItem) => void;
};

export function MyStuffRow({
  row,
  lists,
  defaultPlaylist,
  onEdit,
  onAdd,
  onDeletePlaylist,
  onDeleteDownload,
}: MyStuffRowProps) {
  // The hooks stand before the switch because React needs the same hooks in the same order at each
  // render, whatever the kind of row.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Nine tenths of the window, with the window counted as 900 at most: 400 gives 360, while 1200
  // gives 810. Downloads and the service's playlists do not use it and may span the full width.
  const narrow = [styles.narrow, { width: Math.min(width, 900) * 0.9 }];

  switch (row.kind) {
    case 'create':
      return (
        <View style={narrow}>
          <CreatePlaylistButton />
        </View>
      );
    case 'playlist':
      return (
        <View style={narrow}>
          <MyPlaylistCard
            playlist={row.playlist}
            onEditClicked={onEdit}
            onDeleteClicked={(playlist) => onDeletePlaylist(playlist.id)}
          />
        </View>
      );
    // `onToggle` passes a position in `my_collection`, not a video id, so the list must be handed
    // over whole and in its stored order. Filtering or sorting it here would open the choices of
    // another video.
    case 'collection':
      return (
        <View style={narrow}>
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
          onDeleteSelectedItems={onDeleteDownload}
        />
      );
    case 'emptyBackpack':
      return <EmptyBackpack />;
    // Takes every kind without a case above, so a kind newly added to `Row` would show the
    // service's playlists until it gets its own case.
    default:
      return (
        <FlatList
          horizontal
          data={defaultPlaylist}
          keyExtractor={(playlist: DefaultPlaylistRecord) => String(playlist.id)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: playlist }) => {
            // The first video stands for its playlist, so a playlist without videos draws nothing.
            // The card gets a copy whose `show_name` and `name` come from the playlist; they
            // follow the spread because they must win over the video's own. The player is given
            // the unchanged video.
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
}

const styles = StyleSheet.create({
  narrow: {
    alignSelf: 'center',
  },
});
