/*
 * Draws one comment as a white card with the writer's picture, name and text. The card's width
 * follows the window, so it is recomputed when the window size changes, for example on rotation.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '@/platform/image';
import type { VideoComment } from '@/state/videos/types';
import { color, mediaAddress, NUNITO_BLACK, NUNITO_REGULAR } from '@/ui';

export type CommentCardProps = { comment: VideoComment };

export function CommentCard({ comment }: CommentCardProps) {
  // Stays above the early return, because React needs the same hooks to run on every render even
  // if visible changes.
  const { width } = useWindowDimensions();
  if (!comment.visible) return null;
  // The 20 matches the 10 of padding on both sides of the comments area, so a 390 wide window
  // gives a 370 wide card.
  return (
    <View style={[styles.card, { width: width - 20 }]}>
      <View style={styles.head}>
        <View style={styles.avatarRing}>
          <CachedImage
            uri={mediaAddress(comment.avatar_url)}
            style={styles.avatar}
            fit="cover"
            accessibilityLabel={comment.comment_username}
          />
        </View>
        <Text numberOfLines={1} style={styles.username}>
          {comment.comment_username}
        </Text>
      </View>
      <Text style={styles.text}>{comment.text}</Text>
    </View>
  );
}

/**
 * The head's -40 margin lifts the 80 high ring half out of the card, and the card's own 40 top
 * margin keeps room for it.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    marginTop: 40,
    backgroundColor: color('white'),
    borderRadius: 16,
    paddingHorizontal: 16,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -40,
  },
  avatarRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: color('white'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
  },
  username: {
    flex: 1,
    marginLeft: 12,
    marginBottom: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('vlmr.purple.800'),
  },
  text: {
    marginTop: 12,
    fontFamily: NUNITO_REGULAR,
    fontSize: 16,
    color: color('vlmr.purple.800'),
  },
});
