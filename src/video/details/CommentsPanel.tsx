// The comments of the open video and, for a parent, the box to write one. A new comment goes to
// moderation: it is not added to the list, and the success message shows at once.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getLocale } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { VideoComment } from '@/state/videos/types';
import { postComment } from '@/state/videos/videosSlice';
import { GradientButton, MessagePopup, type PopupMessage } from '@/ui';
import { CommentCard } from './CommentCard';
import { CommentInput } from './CommentInput';
import { CommentRulesNotice } from './CommentRulesNotice';

/**
 * Shown for the "en" locale; every other locale gets the Indonesian message below.
 */
const COMMENT_ADDED_EN = 'Comment was added.It will be visible after moderation';
const COMMENT_ADDED_ID = 'Komentar telah ditambahkan. Komentar akan terlihat setelah moderasi';

export type CommentsPanelProps = {
  comments: VideoComment[];
  /** The area is closed while this is true. */
  collapsed: boolean;
  /** Asks the owner to open (false) or close (true) the area. */
  onToggle: (collapsed: boolean) => void;
  videoId: number;
};

/**
 * The owner decides whether the area is open, while the draft and the popup message are kept here.
 */
export function CommentsPanel({ comments, collapsed, onToggle, videoId }: CommentsPanelProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // A missing user, profile or flag counts as not a parent, which leaves the list without the
  // writing box.
  const isParent = user?.profile?.is_parent === true;
  // Kept here and not in CommentInput, because closing the area unmounts the input; a draft typed
  // before closing is still there on reopening.
  const [text, setText] = useState('');
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const english = getLocale() === 'en';

  // A draft is sent exactly as typed, spaces included, then emptied. With an empty draft the press
  // skips the post and the message and just closes the area.
  const onComment = () => {
    if (text !== '') {
      // The dispatch already holds the text, so the draft can be cleared on the next line without
      // waiting for the request.
      void dispatch(postComment({ text, video_id: videoId }));
      setText('');
      setMessage({ type: 'success', text: english ? COMMENT_ADDED_EN : COMMENT_ADDED_ID });
    }
    // Runs in both cases; true asks the owner to close.
    onToggle(true);
  };

  // The popup sits outside the collapsible area, since posting closes that area at the same moment
  // and would otherwise take the message away with it.
  return (
    <View>
      {collapsed ? null : (
        <View style={styles.area}>
          {isParent ? (
            <View>
              <View style={styles.inputRow}>
                <CommentInput text={text} onChange={setText} />
                <GradientButton
                  style={styles.button}
                  size="slim"
                  colorScheme="white-orange"
                  text={english ? 'Comment' : 'Komentar'}
                  onClick={onComment}
                />
              </View>
              <CommentRulesNotice />
            </View>
          ) : null}
          <FlatList
            horizontal
            data={comments}
            keyExtractor={(comment) => String(comment.id)}
            renderItem={({ item }) => <CommentCard comment={item} />}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.list}
          />
        </View>
      )}
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </View>
  );
}

/**
 * FlatList puts this between cards, not before the first or after the last. Being declared at
 * module level keeps its identity stable, so separators are not remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: 10,
    paddingBottom: 12,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    marginLeft: 8,
  },
  list: {
    paddingTop: 8,
  },
  separator: {
    width: 8,
  },
});
