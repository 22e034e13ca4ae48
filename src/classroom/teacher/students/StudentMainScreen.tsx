// The student accounts tab's main screen: the teacher's classes with their students, the live
// search, the dialog that creates and edits accounts, and deleting one after asking.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { STATE_ERROR, STATE_LOADING } from '@/state/request';
import { classActivity } from '@/state/teacher/teacherSlice';
import {
  deleteStudentAccount,
  getClasses,
  reset,
  resetDeleteStudent,
} from '@/state/teacherProfile/teacherProfileSlice';
import type { StudentRecord } from '@/state/teacherProfile/types';
import { DeleteConfirmModal, ErrorView, LoadingAnimation, LoadingModal, MessagePopup } from '@/ui';
import { StudentAccountRow } from './StudentAccountRow';
import type { StudentAccountsParamList } from './StudentAccountsStack';
import { StudentFormDialog } from './StudentFormDialog';
import { StudentListHeader, type StudentListHeaderHandle } from './StudentListHeader';
import { studentPageStyles } from './studentPageStyles';
import { effectiveClassId, searchStudents } from './studentSearch';

/**
 * Naming the route gives `navigation` the parameter list of this stack, so the push to
 * `StudentDetailScreen` below is checked for its `student` parameter.
 */
type Props = NativeStackScreenProps<StudentAccountsParamList, 'StudentMainScreen'>;

/**
 * The screen keeps only choices in local state; classes, students and the progress of a deletion
 * come from the store. All hooks stand above the early returns, because React needs the same hooks
 * in the same order on each render, whichever view is returned.
 */
export function StudentMainScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const classes = useAppSelector((state) => state.teacherProfile.classes);
  const deletion = useAppSelector((state) => state.teacherProfile.deleteStudent);
  const header = useRef<StudentListHeaderHandle>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Undefined stands for a new account, a record for an edit of that student.
  const [editedStudent, setEditedStudent] = useState<StudentRecord | undefined>(undefined);
  const [chosenClassId, setChosenClassId] = useState<number | undefined>(undefined);
  const [query, setQuery] = useState('');
  // The record is also the switch of the confirm dialog: it shows while this is not null.
  const [toDelete, setToDelete] = useState<StudentRecord | null>(null);

  const { listing, classIdToStudents } = classes;
  // Worked out on each render and not stored: with 301 listed first and nothing chosen it is 301,
  // and after a tap on 302 it is 302. Before the first load it is 0, and the lookup below then
  // yields undefined.
  const classId = effectiveClassId(listing, chosenClassId);
  const classStudents = classIdToStudents?.[classId];

  // Once when the tab opens: the slice starts afresh, then the classes load.
  useEffect(() => {
    // The reset goes out before the load, so it cannot wipe anything the load has written.
    dispatch(reset());
    void dispatch(getClasses());
  }, [dispatch]);

  // A class known: its activity report, which the statistics screen shows. Every change of class
  // and every change of the lists (a load, a save, a delete) asks again.
  useEffect(() => {
    // Without a listed class the id may be 0, so no report is asked for. The effect does not read
    // `classes`, but having it among the dependencies is what makes a changed slice ask again.
    if (listing && listing.length > 0) void dispatch(classActivity({ class_id: classId }));
  }, [dispatch, classes, classId, listing]);

  // The loading view takes the header's place, so a reload starts with an empty query.
  if (classes.state === STATE_LOADING && query !== '') setQuery('');
  // Filters again only when the class's list or the query changes, not when a dialog opens or
  // closes. A class without a list gives an empty array.
  const shownStudents = useMemo(() => searchStudents(classStudents, query), [classStudents, query]);

  const closeDialog = useCallback(() => {
    setEditedStudent(undefined);
    setDialogVisible(false);
  }, []);

  // Closes the dialog at once without waiting for the request; from then on the `deletion` state
  // drives the loading modal and the error popup at the bottom of the screen.
  const confirmDelete = () => {
    if (toDelete) void dispatch(deleteStudentAccount(toDelete));
    setToDelete(null);
  };

  // Must come before the check for a missing listing, or a first load, which has no listing yet,
  // would show the error view.
  if (classes.state === STATE_LOADING) {
    return (
      <View style={styles.centred}>
        <LoadingAnimation isLoading />
      </View>
    );
  }
  const retry = () => void dispatch(getClasses());
  // Also narrows `listing` to a defined array for everything below.
  if (classes.state === STATE_ERROR || !listing) {
    return (
      <View style={styles.centred}>
        <ErrorView onRetry={retry} />
      </View>
    );
  }
  if (listing.length === 0) {
    return (
      <View style={styles.centred}>
        <ErrorView
          headingText={translate('No-classes-assigned')}
          message={translate('Request-admin-for-classes')}
          onRetry={retry}
        />
      </View>
    );
  }

  // Seen only when the list has no rows, which has two causes: the class has no students, or it
  // has some and the query matches none, as "zz" may.
  const emptyText =
    (classStudents ?? []).length === 0
      ? translate('No-students-in-class')
      : translate('No-student-for-query');

  // The header is the list's child 0, so index 0 keeps the tabs and search box in place while rows
  // scroll. It is passed as an element, not as an inline component, so it stays mounted and typing
  // is not interrupted. "handled" lets a row's button take a tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="student-list"
        style={studentPageStyles.card}
        data={shownStudents}
        keyExtractor={(student) => String(student.user_id)}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <StudentListHeader
            ref={header}
            listing={listing}
            selectedTabId={classId}
            setSelectedTabId={setChosenClassId}
            onAddClick={() => {
              // Drops any record left from an edit, so the dialog opens for a new account.
              setEditedStudent(undefined);
              setDialogVisible(true);
            }}
            onQueryUpdated={setQuery}
          />
        }
        ListEmptyComponent={<Text style={studentPageStyles.emptyText}>{emptyText}</Text>}
        ListFooterComponent={<View style={studentPageStyles.footer} />}
        renderItem={({ item }) => (
          <StudentAccountRow
            student={item}
            onClick={(student) => navigation.push('StudentDetailScreen', { student })}
            onEditClick={(student) => {
              // Both updates land in the same render, so the dialog never opens with the previous
              // student.
              setEditedStudent(student);
              setDialogVisible(true);
            }}
            onDeleteClick={setToDelete}
          />
        )}
      />
      <StudentFormDialog
        visible={dialogVisible}
        profile={editedStudent}
        classes={listing}
        onClose={closeDialog}
      />
      <DeleteConfirmModal
        visible={toDelete !== null}
        title={translate('Delete-Student')}
        message={translate('Delete-Student-Message')}
        itemName={toDelete?.username ?? ''}
        onCancel={() => setToDelete(null)}
        onDelete={confirmDelete}
      />
      <MessagePopup
        message={deletion.state === STATE_ERROR ? { type: 'error', text: deletion.message } : null}
        onDismiss={() => dispatch(resetDeleteStudent())}
      />
      <LoadingModal visible={deletion.state === STATE_LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
