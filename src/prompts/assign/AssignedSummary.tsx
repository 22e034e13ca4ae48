/*
 * Draws a row that shows how widely a piece of content is already assigned, one group for classes
 * and one for students. The counts come ready in the history record, and nothing is fetched or
 * stored here. Both groups hand their press to the same callback, so the owner opens one list
 * whichever group was pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { CachedImage } from '@/platform/image';
import type { AssignmentHistory } from '@/state/teacher/types';
import { color, NUNITO_BLACK, PressableBase } from '@/ui';

/**
 * Clips its child to the circle, which is what rounds the square avatar image.
 */
function Bubble({ children }: { children: ReactNode }) {
  return <View style={styles.bubble}>{children}</View>;
}

/** One group of the summary: its first bubble and, unless there is only one, "+" and the rest. */
function SummaryGroup({
  label,
  count,
  onOpen,
  children,
}: {
  label: string;
  /**
   * Includes the one the first bubble stands for, so a count of 4 draws that bubble and "+3",
   * while a count of 1 draws the bubble alone.
   */
  count: number;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <PressableBase label={`${label} ${count}`} style={styles.group} onClick={onOpen}>
      <Text style={styles.summaryText}>{label}</Text>
      <Bubble>{children}</Bubble>
      {count !== 1 ? (
        <View style={styles.overlap}>
          <Bubble>
            <Text style={styles.bubbleText}>{`+${count - 1}`}</Text>
          </Bubble>
        </View>
      ) : null}
    </PressableBase>
  );
}

/** To how many classes and students the content is already assigned; a press opens the list. */
export function AssignedSummary({
  history,
  onOpen,
}: {
  history: AssignmentHistory;
  onOpen: () => void;
}) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryText}>Assigned to:</Text>
      <View style={styles.pill}>
        <SummaryGroup label="Class:" count={history.class_count} onOpen={onOpen}>
          <Text style={styles.bubbleText}>C1</Text>
        </SummaryGroup>
        <SummaryGroup label="Student:" count={history.student_count} onOpen={onOpen}>
          <CachedImage uri={config.defaultChildAvatarUrl} style={styles.bubbleAvatar} />
        </SummaryGroup>
      </View>
    </View>
  );
}

/**
 * The negative margin of overlap slides the second bubble 13 over the first, so a pair of 30-wide
 * bubbles takes 47 across instead of 60. The bubble radius is half its width; change both
 * together, and the avatar's size with them.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 12,
  },
  summaryText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 14,
    color: color('vlmr.purple.800'),
    marginRight: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('fixed.assign-ground'),
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
  },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color('fixed.assign-chip'),
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  overlap: {
    marginLeft: -13,
  },
  bubbleText: {
    fontWeight: 'bold',
    color: color('fixed.assign-accent'),
    fontSize: 12,
  },
  bubbleAvatar: {
    width: 30,
    height: 30,
  },
});
