// The row of actions under the player: like with its count, the comments toggle with the number
// of visible comments, favourite, the teacher's Assign button and the download button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { VideoDataRecord } from '@/state/videos/types';
import {
  color,
  MessagePopup,
  NUNITO_BLACK,
  type PopupMessage,
  RoundIconButton,
  SolidButton,
  ToggleIconButton,
} from '@/ui';
import { CommentsPanel } from './CommentsPanel';

/**
 * Two props describe one state from opposite sides, so the owner must keep them opposite: with the
 * panel open, commentsViewCollapsed is true and collapsed is false.
 */
export type VideoActionsBarProps = {
  videoData: VideoDataRecord;
  handleLikeUnlike: () => void;
  handleFavourite: () => void;
  /** True while the comments panel is open. */
  commentsViewCollapsed: boolean;
  /**
   * Takes true to open the panel and false to close it, the same sense as the toggle's selected
   * state, so the toggle can call it directly.
   */
  setStateCommentsViewCollapsed: (selected: boolean) => void;
  /** True while the comments panel is closed. */
  collapsed: boolean;
  /**
   * The owner's popup message; the one about a posted comment is kept separately inside
   * CommentsPanel.
   */
  message: PopupMessage | null;
  setStateMessage: (message: PopupMessage | null) => void;
  /**
   * The owner picks the icon, so this bar needs no knowledge of the download's state.
   */
  downloadIcon: ReactNode;
  onDownloadClick: () => void;
  videoId: number;
  /**
   * Used by the Assign button alone, so it matters just for teachers.
   */
  handleAssignContentClickEvent?: () => void;
};

/**
 * Keeps no state of its own: what it shows comes from the props and the signed-in user, and
 * presses go back to the owner's handlers. The like and favourite handlers take no argument, so
 * the new value the toggles report is dropped.
 */
export function VideoActionsBar({
  videoData,
  handleLikeUnlike,
  handleFavourite,
  commentsViewCollapsed,
  setStateCommentsViewCollapsed,
  collapsed,
  message,
  setStateMessage,
  downloadIcon,
  onDownloadClick,
  videoId,
  handleAssignContentClickEvent,
}: VideoActionsBarProps) {
  const user = useAppSelector(selectUser);
  // A user without a profile, or a guest, compares as false and gets no Assign button.
  const isTeacher = user?.profile?.member_type === 'Teacher';
  // Missing comments become an empty list, so the count reads 0 and the panel still receives an
  // array.
  const comments = videoData.comments ?? [];

  // CommentsPanel speaks of closed while the setter speaks of open, hence the negation in
  // onToggle: after a comment the panel sends true, the setter gets false, and the panel closes.
  return (
    <View>
      <View style={styles.row}>
        <ToggleIconButton
          type="like"
          accessibilityLabel={translate('Action-Like')}
          isSelected={videoData.video_liked}
          onChanged={() => handleLikeUnlike()}
        />
        <Text style={styles.count}>{String(videoData.like_count)}</Text>
        <ToggleIconButton
          type="comment"
          accessibilityLabel={translate('Action-Comments')}
          isSelected={commentsViewCollapsed}
          onChanged={setStateCommentsViewCollapsed}
        />
        <Text style={styles.count}>{String(comments.length)}</Text>
        <ToggleIconButton
          type="favorite"
          accessibilityLabel={translate('Action-Favourite')}
          isSelected={videoData.favorite}
          onChanged={() => handleFavourite()}
        />
        {isTeacher ? (
          <SolidButton
            style={styles.assign}
            text="Assign"
            colorScheme="teal"
            size="small"
            onClick={handleAssignContentClickEvent}
          />
        ) : null}
        <View style={styles.spacer} />
        <RoundIconButton
          colorScheme="blue"
          accessibilityLabel={translate('Action-Download')}
          icon={downloadIcon}
          onClick={onDownloadClick}
        />
      </View>
      <CommentsPanel
        comments={comments}
        collapsed={collapsed}
        onToggle={(closed) => setStateCommentsViewCollapsed(!closed)}
        videoId={videoId}
      />
      <MessagePopup message={message} onDismiss={() => setStateMessage(null)} />
    </View>
  );
}

/**
 * The spacer takes the free width of the row and so pushes the download button to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  count: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('white'),
    marginRight: 8,
  },
  assign: {
    marginLeft: 8,
  },
  spacer: {
    flex: 1,
  },
});
