// The rows of the playlist editor: the shows to pick from with the title and the save buttons,
// a video that can be added, a chosen video that can be removed, and the picker of a show's videos.
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import type { ShowItem, VideoItem } from '@/state/types';
import { CompactTextField, GradientButton, RoundIconButton } from '@/ui';
import { CardPicture, LoadingFooter, ShowCard } from '@/ui/cards';
import { BinIcon, PlusIcon } from '@/ui/icons';
import { NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { videoPicture } from '@/video/myStuff/myStuffCards';

/**
 * The least width a column gets once more than one fits; the items themselves stretch to their
 * share of the window.
 */
export const EDITOR_ITEM_WIDTH = 300;
/**
 * Used for both the slot's style and getItemLayout. The two must agree, or the list would compute
 * wrong scroll positions.
 */
const SHOW_CARD_SLOT = 180;

export interface PlaylistEditorHeaderProps {
  shows: readonly ShowItem[];
  title: string;
  onTitleChange: (title: string) => void;
  /**
   * Serves only to disable both save buttons at zero.
   */
  chosenCount: number;
  onShowClicked: (show: ShowItem) => void;
  onLoadMore: () => void;
  loading: boolean;
  onSave: () => void;
  onSaveAndPlay: () => void;
}

/**
 * Keeps no state of its own: the title and the shows come in as props, and each change goes back
 * through a callback to the screen.
 */
export function PlaylistEditorHeader({
  shows,
  title,
  onTitleChange,
  chosenCount,
  onShowClicked,
  onLoadMore,
  loading,
  onSave,
  onSaveAndPlay,
}: PlaylistEditorHeaderProps) {
  const { width, height } = useWindowDimensions();
  // Wider than high puts the two save buttons in one row at 48% each; otherwise they are stacked
  // at full width.
  const sideBySide = width > height;
  // Matches savePlaylist, which ignores a save without videos and gives no message for it.
  const disabled = chosenCount === 0;
  // Every slot has the same width, so the list can place a show without measuring: index 3 starts
  // at 540. More shows are asked for when the end is within 0.7 of the visible width, which is 280
  // on a list 400 wide. Shows are keyed by name, so two shows in the list must not share one.
  return (
    <View style={styles.header}>
      <FlatList
        testID="editor-shows"
        horizontal
        data={shows}
        keyExtractor={(show) => show.name}
        decelerationRate={0.4}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.7}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({
          length: SHOW_CARD_SLOT,
          offset: SHOW_CARD_SLOT * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.showSlot}>
            <ShowCard item={item} onItemClicked={onShowClicked} />
          </View>
        )}
        ListFooterComponent={<LoadingFooter enabled={loading} />}
      />
      <CompactTextField
        style={styles.title}
        placeholder={translate('Playlist-Title')}
        value={title}
        onChangeText={onTitleChange}
      />
      <View style={[styles.buttons, sideBySide && styles.buttonsRow]}>
        <GradientButton
          style={sideBySide ? styles.halfButton : styles.fullButton}
          text={translate('Save-Playlist')}
          colorScheme="teal"
          disabled={disabled}
          onClick={onSave}
        />
        <GradientButton
          style={sideBySide ? styles.halfButton : styles.fullButton}
          text={translate('Save-and-Play-Now')}
          colorScheme="orange"
          disabled={disabled}
          onClick={onSaveAndPlay}
        />
      </View>
    </View>
  );
}

/**
 * The common look of a video in the editor; the caller passes the button as action, so adding and
 * removing differ only there. The name is cut after two lines and takes the width the button
 * leaves.
 */
function VideoRow({ video, action }: { video: VideoItem; action: React.ReactNode }) {
  return (
    <View style={styles.videoRow}>
      <CardPicture uri={videoPicture(video)} style={styles.picture} />
      <View style={styles.videoFoot}>
        <Text numberOfLines={2} style={styles.videoName}>
          {video.name}
        </Text>
        {action}
      </View>
    </View>
  );
}

export function PickableVideoRow({
  video,
  onAdd,
}: {
  video: VideoItem;
  onAdd: (video: VideoItem) => void;
}) {
  // The label carries the video's name, which tells the otherwise equal buttons apart for screen
  // readers and for the tests that look them up.
  return (
    <VideoRow
      video={video}
      action={
        <RoundIconButton
          colorScheme="green-teal"
          size="small"
          icon={<PlusIcon />}
          accessibilityLabel={`${translate('Add-Video')} ${video.name}`}
          onClick={() => onAdd(video)}
        />
      }
    />
  );
}

/**
 * The counterpart of PickableVideoRow for a video already chosen. It passes the whole video back,
 * and the screen removes it by id.
 */
export function SelectedVideoRow({
  video,
  onRemove,
}: {
  video: VideoItem;
  onRemove: (video: VideoItem) => void;
}) {
  return (
    <VideoRow
      video={video}
      action={
        <RoundIconButton
          colorScheme="pink"
          size="small"
          icon={<BinIcon />}
          accessibilityLabel={`${translate('Remove-Video')} ${video.name}`}
          onClick={() => onRemove(video)}
        />
      }
    />
  );
}

/** Columns of items of the editor's width that fit the window. */
export function editorColumns(width: number): number {
  // Rounds down, so 1000 gives 3 columns and 599 gives 1. A window narrower than one item would
  // give 0, which the lower bound turns into 1; the callers divide 100 by the result.
  return Math.max(1, Math.floor(width / EDITOR_ITEM_WIDTH));
}

/**
 * Sits in the footer of the screen's list and scrolls with it, so its videos are laid out in a
 * plain wrapping View and not in a second vertical list. All of them are rendered at once.
 */
export function ShowVideosPicker({
  show,
  onAdd,
}: {
  /**
   * May be an empty object while no details are there; the name and the videos each have a
   * fallback.
   */
  show: Partial<ShowItem>;
  onAdd: (video: VideoItem) => void;
}) {
  const { width } = useWindowDimensions();
  // The same rule as for the chosen videos above, so both grids keep equal columns at any window
  // width.
  const columns = editorColumns(width);
  const videos = show.videos ?? [];
  // The round button in the hint is only a picture of the one to press: it is disabled and has no
  // handler. With no videos the hint and the heading still show, above an empty grid.
  return (
    <View testID="show-videos-picker" style={styles.picker}>
      <View style={styles.hint}>
        <Text style={styles.hintText}>{translate('Click-in-the')} </Text>
        <RoundIconButton
          colorScheme="green-teal"
          size="small"
          disabled
          icon={<PlusIcon />}
          accessibilityLabel={translate('Add-Video')}
        />
        <Text style={styles.hintText}>
          {` ${translate('sign-to')}\n${translate('Add-a-Video')}`}
        </Text>
      </View>
      <Text style={styles.from}>{`${translate('Select-videos-from')} ${show.name ?? ''}`}</Text>
      <View style={styles.grid}>
        {videos.map((video) => (
          <View key={video.id} style={{ width: `${100 / columns}%` }}>
            <PickableVideoRow video={video} onAdd={onAdd} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two half buttons fill 96% of their row, and space-between puts the rest between them. The hidden
 * overflow of videoRow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: 12,
  },
  showSlot: {
    width: SHOW_CARD_SLOT,
    alignItems: 'center',
  },
  title: {
    marginHorizontal: 12,
    marginTop: 12,
  },
  buttons: {
    marginHorizontal: 12,
    marginVertical: 12,
    gap: 8,
  },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfButton: {
    width: '48%',
  },
  fullButton: {
    width: '100%',
  },
  videoRow: {
    margin: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color('vlmr.purple.500'),
  },
  picture: {
    width: '100%',
    height: 190,
  },
  videoFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  videoName: {
    flex: 1,
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
  },
  picker: {
    paddingHorizontal: 6,
    paddingBottom: 40,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 12,
  },
  hintText: {
    color: color('white'),
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
  },
  from: {
    marginTop: 8,
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
