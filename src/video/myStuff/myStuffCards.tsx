// The cards of the My Stuff page: an own playlist, the bar that starts a new one, the favourited
// videos with their choice of playlists, and a downloaded video that can be removed.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BackpackItem } from '@/downloads';
import { translate } from '@/i18n';
import { mediaAddress } from '@/platform/mediaAddress';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { CollectionVideo } from '@/state/playlists/types';
import type { PlaylistRecord, VideoItem } from '@/state/types';
import { RoundIconButton } from '@/ui';
import { CardPicture } from '@/ui/cards';
import { BinIcon, CrossIcon, DeleteIcon, EditIcon, PlusIcon } from '@/ui/icons';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { BackpackItemCard } from '@/video/BackpackItemCard';

/**
 * The popup of playlist choices lies over the picture and must fit in this height: it starts at 5
 * and is 180 high, so it ends at 185 of 190. Lowering this value means shrinking the popup as
 * well.
 */
const PICTURE_HEIGHT = 190;

/** The picture of a video: its large thumbnail. */
export function videoPicture(video: Pick<VideoItem, 'thumbnails'> | undefined): string {
  // Both steps are optional, so the first video of an empty playlist can be passed in unchecked;
  // `mediaAddress` then receives undefined.
  return mediaAddress(video?.thumbnails?.bg_thumbnail);
}

/**
 * Both callbacks receive the whole record, and the owner takes from it what it needs: the row
 * component passes on just the id for a deletion.
 */
export interface MyPlaylistCardProps {
  playlist: PlaylistRecord;
  onEditClicked: (playlist: PlaylistRecord) => void;
  onDeleteClicked: (playlist: PlaylistRecord) => void;
}

/**
 * The picture plays the playlist from its first video, while the foot holds the edit and delete
 * buttons. The buttons lie outside the pressable picture, so tapping them does not start playback,
 * and they still work when an empty playlist disables the picture.
 */
export function MyPlaylistCard({ playlist, onEditClicked, onDeleteClicked }: MyPlaylistCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined for a playlist without videos. The press handler checks it again besides `disabled`,
  // which also tells TypeScript that the `item` it sends exists.
  const first = playlist.videos[0];
  return (
    <View testID="my-playlist-card" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('Play-Video')} ${playlist.title}`}
        // A playlist without videos has nothing to play.
        disabled={!first}
        onPress={() =>
          first &&
          navigation.navigate('PlaylistPlayer', {
            title: playlist.title,
            item: first,
            video: [playlist],
          })
        }
      >
        <CardPicture uri={videoPicture(first)} style={styles.picture} />
      </Pressable>
      <View style={styles.cardFoot}>
        <Text numberOfLines={1} style={styles.cardTitle}>
          {playlist.title}
        </Text>
        <RoundIconButton
          colorScheme="orange"
          size="small"
          icon={<EditIcon />}
          accessibilityLabel={`${translate('Edit-Playlist')} ${playlist.title}`}
          onClick={() => onEditClicked(playlist)}
        />
        <RoundIconButton
          style={styles.spaced}
          colorScheme="pink"
          size="small"
          icon={<DeleteIcon />}
          accessibilityLabel={`${translate('Delete-Playlist')} ${playlist.title}`}
          onClick={() => onDeleteClicked(playlist)}
        />
      </View>
    </View>
  );
}

/**
 * Shown to guests as well: the tap, not the display, depends on the user. A guest is led to
 * registration, a signed-in user to picking videos for the new playlist.
 */
export function CreatePlaylistButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const label = translate('Create-New-Playlist');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        user ? navigation.navigate('SelectVideos') : navigation.navigate('Registration')
      }
      style={({ pressed }) => [styles.createBar, pressed && styles.pressed]}
    >
      <PlusIcon color={color('white')} />
      <Text style={styles.createText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The video's id travels with each row, so `onAdd` learns both halves of the pairing from a single
 * tap.
 */
export interface PlaylistChoiceRowProps {
  playlist: PlaylistRecord;
  videoId: number;
  onAdd: (playlist: PlaylistRecord, videoId: number) => void;
}

/**
 * Only reports the tap. It neither closes the popup nor marks the playlist as chosen, so any such
 * change has to come from the owner through `onAdd`.
 */
export function PlaylistChoiceRow({ playlist, videoId, onAdd }: PlaylistChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playlist.title}
      onPress={() => onAdd(playlist, videoId)}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={styles.choiceText}>
        {playlist.title}
      </Text>
    </Pressable>
  );
}

/**
 * `onToggle` takes no argument because the list has already bound it to this video's position.
 */
export interface CollectionVideoCardProps {
  video: CollectionVideo;
  playlists: readonly PlaylistRecord[];
  onToggle: () => void;
  onAdd: (playlist: PlaylistRecord, videoId: number) => void;
}

/**
 * Whether the choices are open is read from `video.toggle`, not from local state. The plus button
 * and the popup's cross call the same `onToggle`, and nothing changes on screen until the owner
 * passes in a video with another `toggle`.
 */
export function CollectionVideoCard({
  video,
  playlists,
  onToggle,
  onAdd,
}: CollectionVideoCardProps) {
  // The popup is placed absolutely within the inner view around the picture, so opening it does
  // not move the title or the rows below. The card clips what reaches past its edges. Inside the
  // popup the list takes the height the foot leaves, so a long choice of playlists scrolls while
  // the cross stays in reach.
  return (
    <View testID="collection-video" style={styles.card}>
      <View>
        <CardPicture uri={videoPicture(video)} style={styles.picture} />
        {video.toggle ? (
          <View testID="playlist-choices" style={styles.popup}>
            <ScrollView style={styles.popupList}>
              {playlists.map((playlist) => (
                <PlaylistChoiceRow
                  key={playlist.id}
                  playlist={playlist}
                  videoId={video.id}
                  onAdd={onAdd}
                />
              ))}
            </ScrollView>
            <View style={styles.popupFoot}>
              <Text style={styles.popupHint}>{translate('Add-to-playlist')}</Text>
              <RoundIconButton
                colorScheme="green"
                size="small"
                icon={<CrossIcon />}
                accessibilityLabel={translate('Close-Playlists')}
                onClick={onToggle}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.cardFoot}>
        <Text numberOfLines={1} style={styles.cardTitle}>
          {video.name}
        </Text>
        <RoundIconButton
          colorScheme="green-teal"
          size="small"
          icon={<PlusIcon />}
          accessibilityLabel={`${translate('Choose-Playlist')} ${video.name}`}
          onClick={onToggle}
        />
      </View>
    </View>
  );
}

/**
 * The number given to `onToggle` is the position in `videos`, while `onAdd` gets the video's id;
 * the two must not be mixed up.
 */
export interface MyCollectionListProps {
  videos: readonly CollectionVideo[];
  playlists: readonly PlaylistRecord[];
  onToggle: (index: number) => void;
  onAdd: (playlist: PlaylistRecord, videoId: number) => void;
}

/**
 * The key joins id and position, so a video listed twice still gets distinct keys: id 7 at
 * positions 0 and 1 gives `7-0` and `7-1`. In return, removing an early video changes the keys of
 * those after it, and their cards are mounted afresh. No card may therefore keep state that has to
 * outlive such a removal.
 */
export function MyCollectionList({ videos, playlists, onToggle, onAdd }: MyCollectionListProps) {
  // The cards are mapped straight into a column, so all of them are mounted at once, however many
  // favourites there are. An empty list keeps the heading and shows a sentence in place of the
  // cards.
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('My-Collection')}
      </Text>
      {videos.length === 0 ? (
        <Text style={styles.emptyText}>{translate('You-haven`t-favourited-any-video-yet')}</Text>
      ) : (
        videos.map((video, index) => (
          <CollectionVideoCard
            key={`${video.id}-${index}`}
            video={video}
            playlists={playlists}
            onToggle={() => onToggle(index)}
            onAdd={onAdd}
          />
        ))
      )}
    </View>
  );
}

/**
 * `width` is the width of the whole row, bin button and side padding included, not of the card
 * alone.
 */
export interface DeletableBackpackItemCardProps {
  item: BackpackItem;
  width: number;
  onClick: (item: BackpackItem) => void;
  onDeleteSelectedItems: (item: BackpackItem) => void;
}

/**
 * Reuses the backpack's card with its selection switched off: a copy of the item is marked
 * unselected, and toggling does nothing. The click and the removal both hand back the original
 * `item`, so the owner never receives the altered copy.
 */
export function DeletableBackpackItemCard({
  item,
  width,
  onClick,
  onDeleteSelectedItems,
}: DeletableBackpackItemCardProps) {
  // The padding of 12 on each side counts within `width`: a row of 400 leaves 376 for the card and
  // the button. The card's flex of 1 gives it what the button does not use.
  return (
    <View style={[styles.backpackRow, { width }]}>
      <View style={styles.backpackCard}>
        <BackpackItemCard
          item={{ ...item, isSelected: false }}
          selectable={false}
          onToggleSelection={() => undefined}
          onClick={() => onClick(item)}
        />
      </View>
      <RoundIconButton
        colorScheme="dark-blue"
        size="small"
        icon={<BinIcon />}
        accessibilityLabel={`${translate('Remove-Download')} ${item.episodeName}`}
        onClick={() => onDeleteSelectedItems(item)}
      />
    </View>
  );
}

/**
 * `card`, `picture`, `cardFoot` and `cardTitle` are shared by own playlists and favourites, and
 * `pressed` by the create bar and the playlist choices, so a change to one of them shows in both
 * places.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: color('vlmr.purple.500'),
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  cardTitle: {
    flex: 1,
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
  },
  spaced: {
    marginLeft: 8,
  },
  createBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: color('vlmr.purple.450'),
  },
  pressed: {
    opacity: 0.7,
  },
  createText: {
    marginLeft: 8,
    color: color('white'),
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
  },
  choice: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: color('grey.300'),
  },
  choiceText: {
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    color: color('grey.800'),
  },
  popup: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    width: 250,
    height: 180,
    borderRadius: 10,
    backgroundColor: color('white'),
    padding: 6,
  },
  popupList: {
    flex: 1,
  },
  popupFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
  },
  popupHint: {
    flex: 1,
    fontFamily: NUNITO_REGULAR,
    fontSize: 12,
    color: color('grey.800'),
  },
  column: {
    width: '100%',
  },
  heading: {
    color: color('white'),
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    marginVertical: 8,
  },
  emptyText: {
    color: color('white'),
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
  },
  backpackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  backpackCard: {
    flex: 1,
  },
});
