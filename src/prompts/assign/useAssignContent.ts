// What the assign dialog holds while a teacher fills it in, and the requests it makes: the
// teacher's classes, the students of the chosen classes, the content's assignment history and
// the assignment itself.
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  assignContent,
  assignContentHistory,
  getTeacherClass,
  studentsClassList,
} from '@/state/teacher/teacherSlice';
import type { AssignContentRequest, AssignmentHistory } from '@/state/teacher/types';
import type { PopupMessage } from '@/ui';
import { requestDate, todayText } from './assignDates';

/**
 * Shown after a successful request when the service's answer carries no usable message of its own.
 */
const ASSIGNED_TEXT = 'Assigned Content!';
const SELECT_CLASS_TEXT = 'Please Select a Class';
const SELECT_STUDENT_TEXT = 'Please Select a Student';

/** Which date the calendar dialog is choosing, if it is open. */
export type Calendar = 'none' | 'start' | 'end';

/**
 * The store keeps one history at a time, which may still be that of content opened earlier.
 * Anything without a matching content_id gives null, so another content's counts are not shown.
 * Ids are compared as texts, so 12 and "12" match.
 */
function historyOf(value: unknown, contentId: number): AssignmentHistory | null {
  if (!value || typeof value !== 'object' || !('content_id' in value)) return null;
  const history = value as AssignmentHistory;
  return String(history.content_id) === String(contentId) ? history : null;
}

export function useAssignContent(contentId: number, contentType: string, onCancel: () => void) {
  const dispatch = useAppDispatch();
  const teacher = useAppSelector((state) => state.teacher);

  const [notes, setNotes] = useState('');
  const [classIds, setClassIds] = useState<number[]>([]);
  const [studentIds, setStudentIds] = useState<number[]>([]);
  const [startDate, setStartDate] = useState(() => todayText());
  const [endDate, setEndDate] = useState(() => todayText());
  const [calendar, setCalendar] = useState<Calendar>('none');
  const [historyOpen, setHistoryOpen] = useState(false);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [sending, setSending] = useState(false);
  // Lets onAssign see, after its wait, whether the dialog is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef: React's Strict Mode runs the cleanup and then the effect
    // once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    void dispatch(getTeacherClass());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Turns the ids into a text so that the effect below depends on their values, not on the array's
  // identity. A new array holding 3 and 5 again gives "3,5" and asks for nothing; the effect
  // splits the text back into [3, 5].
  const classKey = classIds.join(',');
  useEffect(() => {
    if (classKey === '') return;
    void dispatch(studentsClassList({ classes_ids: classKey.split(',').map(Number) }));
  }, [classKey, dispatch]);

  // Keyed by the content's id: a host that rebuilds the same record on each render asks once.
  useEffect(() => {
    void dispatch(assignContentHistory({ content_type: contentType, content_id: contentId }));
  }, [contentId, contentType, dispatch]);

  // The store's value can be an array or an object with classes; an array, or an object lacking
  // them, counts as no classes.
  const classes = Array.isArray(teacher.teacherClassesResponce)
    ? []
    : (teacher.teacherClassesResponce.classes ?? []);
  const history = historyOf(teacher.assignContentsHistory, contentId);

  // Classes are checked before students, so a teacher who has chosen neither gets just the class
  // alert. Neither alert sends anything or changes the form.
  const onAssign = async () => {
    if (classIds.length === 0) {
      Alert.alert(SELECT_CLASS_TEXT);
      return;
    }
    if (studentIds.length === 0) {
      Alert.alert(SELECT_STUDENT_TEXT);
      return;
    }
    const request: AssignContentRequest = {
      classes_ids: classIds,
      student_ids: studentIds,
      content_type: contentType,
      content_id: contentId,
      start_date: requestDate(startDate),
      end_date: requestDate(endDate),
      notes,
    };
    // What the teacher typed stays until the service has taken the assignment: a failed request
    // must not cost them the notes and the choices.
    setSending(true);
    // A failed thunk does not throw here; it resolves to a rejected action, which the match below
    // tells apart.
    const result = await dispatch(assignContent(request));
    // Once the dialog has unmounted, neither its state nor onCancel should be touched.
    if (!mounted.current) return;
    setSending(false);
    if (assignContent.fulfilled.match(result)) {
      // The cast checks nothing at run time, so the message is tested to be a text before it is
      // shown.
      const answer = result.payload as { message?: unknown };
      const text =
        typeof answer?.message === 'string' && answer.message !== ''
          ? answer.message
          : ASSIGNED_TEXT;
      setNotes('');
      setClassIds([]);
      setStudentIds([]);
      setStartDate(todayText());
      setEndDate(todayText());
      onCancel();
      setMessage({ type: 'success', text });
    } else {
      setMessage({ type: 'error', text: translate('An-error-occurred.-Please-try-again!') });
    }
  };

  // Applies the day to whichever date the calendar was opened for, and leaves closing it to the
  // caller through setCalendar.
  const onDayChosen = (day: string) => {
    if (calendar === 'end') {
      setEndDate(day);
    } else if (calendar === 'start') {
      setStartDate(day);
      // Keeps the end from falling before the start. With an end of 2024-05-08, a start of
      // 2024-05-10 moves the end to 2024-05-10; an end of 2024-05-12 would stay.
      if (day > endDate) setEndDate(day);
    }
  };

  return {
    notes,
    setNotes,
    classes,
    classIds,
    setClassIds,
    students: teacher.studentsClassListRes,
    studentIds,
    setStudentIds,
    startDate,
    endDate,
    calendar,
    setCalendar,
    onDayChosen,
    history,
    historyOpen,
    setHistoryOpen,
    message,
    setMessage,
    sending,
    onAssign,
  };
}

export type AssignContentState = ReturnType<typeof useAssignContent>;
