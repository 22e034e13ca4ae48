// The My Stuff page of the videos tab: the service's playlists, the user's own playlists, the
// favourited videos (which can be added to an own playlist) and the downloaded videos, one section
// at a time under the section bar.
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { DeleteConfirmModal, LoadingAnimation, MessagePopup } from '@/ui';
import { CategoryOptionBar } from '@/video/CategoryOptionBar';
import { PAGE_END_SPACE, type VideosPageProps } from '@/video/videosTab/videosPage';
import { MyStuffRow } from './MyStuffRow';
import { MY_STUFF_SECTIONS, rowKey, type Section, useMyStuff } from './useMyStuff';

/**
 * Deleting takes two steps. A row's button only stores an id through `askPlaylistDelete` or
 * `askVideoDelete`, which opens the matching dialog; the dialog's button then starts the deletion,
 * and cancelling stores null. The checks compare with null rather than test for truth, so an id of
 * 0 would still open the dialog.
 */
export function PlaylistTab({ header, onScroll, contentContainerStyle }: VideosPageProps) {
  // The page keeps no state of its own: the hook supplies the rows, the pending deletions and the
  // message, and each action goes back to it.
  const {
    section,
    chooseSection,
    rows,
    lists,
    defaultPlaylist,
    isLoading,
    message,
    clearMessage,
    playlistToDelete,
    askPlaylistDelete,
    deletePlaylist,
    videoToDelete,
    askVideoDelete,
    deleteVideo,
    onAdd,
    onEdit,
  } = useMyStuff();

  // The caller's header and the section bar are the list's own header, so they scroll away with
  // the rows. The loading animation, dialogs and message are siblings of the list, which keeps
  // them in place while it scrolls. `renderItem` is a new function at each render, so rows are
  // drawn again when `lists` or `defaultPlaylist` changes even though `rows` has not.
  return (
    <>
      <FlatList
        testID="my-stuff"
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item: row }) => (
          <MyStuffRow
            row={row}
            lists={lists}
            defaultPlaylist={defaultPlaylist}
            onEdit={onEdit}
            onAdd={onAdd}
            onDeletePlaylist={askPlaylistDelete}
            onDeleteDownload={(item) => askVideoDelete(item.videoId)}
          />
        )}
        ListHeaderComponent={
          <>
            {header}
            <CategoryOptionBar
              categoryOptions={MY_STUFF_SECTIONS}
              selected={section}
              setSelected={(value) => chooseSection(value as Section)}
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
      {isLoading ? <LoadingAnimation style={StyleSheet.absoluteFill} isLoading /> : null}
      <DeleteConfirmModal
        visible={playlistToDelete !== null}
        title="Delete Playlist"
        message="Are you sure you want to delete this playlist ?"
        onCancel={() => askPlaylistDelete(null)}
        onDelete={() => playlistToDelete !== null && void deletePlaylist(playlistToDelete)}
      />
      <DeleteConfirmModal
        visible={videoToDelete !== null}
        title={translate('Delete-Selected-Backpack-Items')}
        message={translate('Are-you-sure-you-want-to-remove-selected-items-from-your-backpack?')}
        deleteButtonText={translate('DELETE')}
        onCancel={() => askVideoDelete(null)}
        onDelete={() => videoToDelete !== null && void deleteVideo(videoToDelete)}
      />
      <MessagePopup message={message} onDismiss={clearMessage} />
    </>
  );
}

const styles = StyleSheet.create({
  end: {
    height: PAGE_END_SPACE,
  },
});
