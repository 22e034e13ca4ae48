/*
 * Lists the missions in the given history inside a dialog, each with its dates above one row per
 * student. It loads nothing itself: the caller passes the history and decides when the dialog is
 * visible, and both the back button and the frame's close request go to onClose.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AssignmentHistory } from '@/state/teacher/types';
import { color, DialogFrame, NUNITO_BLACK, PressableBase } from '@/ui';
import { BackIcon } from '@/ui/icons';
import { AssignHistoryStudentRow } from './AssignHistoryStudentRow';

export type AssignHistoryDialogProps = {
  visible: boolean;
  /**
   * Null is drawn as an empty list, so rendering while hidden and before any history has arrived
   * does not fail.
   */
  history: AssignmentHistory | null;
  onClose: () => void;
};

/** The earlier assignments of the content: each mission's dates and its students' progress. */
export function AssignHistoryDialog({ visible, history, onClose }: AssignHistoryDialogProps) {
  const { width, height } = useWindowDimensions();
  // Landscape takes the full window height and portrait 60% of it, so a 400 by 800 window gives
  // 480. A square window counts as portrait. The hook renders again on rotation, which keeps the
  // height current.
  const landscape = width > height;
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      card={[styles.historyBox, { height: landscape ? height : height * 0.6 }]}
    >
      <PressableBase label="Back to assigment" look={styles.historyHeader} onClick={onClose}>
        <BackIcon width={25} height={25} color={color('fixed.assign-accent')} />
        <Text style={styles.historyBack}>Back to assigment</Text>
      </PressableBase>
      <ScrollView>
        {(history?.missions ?? []).map((mission, index) => (
          <View key={String(index)} style={styles.mission}>
            <Text
              style={styles.missionDates}
            >{`${mission.assign_date} / ${mission.end_date}`}</Text>
            {(mission.students_data ?? []).map((student, row) => (
              <AssignHistoryStudentRow
                key={String(row)}
                studentsInfo={{ item: student as never }}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The box has no height here because it depends on the window and is added at render.
 */
const styles = StyleSheet.create({
  historyBox: {
    width: '90%',
    backgroundColor: color('white'),
    borderRadius: 16,
    padding: 16,
  },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  historyBack: {
    marginLeft: 6,
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('fixed.assign-accent'),
  },
  mission: {
    marginBottom: 12,
  },
  missionDates: {
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
});
