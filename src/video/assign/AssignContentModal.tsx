// The teacher's dialog for assigning one video, game or ebook to students as a mission: classes,
// then students of those classes, start and end dates and notes. It also sums up to whom the
// content is already assigned and opens the list of earlier assignments.
import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n';
import { CachedImage } from '@/platform/image';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  assignContent,
  assignContentHistory,
  getTeacherClass,
  studentsClassList,
} from '@/state/teacher/teacherSlice';
import type { AssignContentRequest, AssignmentHistory } from '@/state/teacher/types';
import type { ThumbnailSet } from '@/state/types';
import {
  color,
  commonStyles,
  FadingDialog,
  mediaAddress,
  MessagePopup,
  NUNITO_BLACK,
  NUNITO_REGULAR,
  type PopupMessage,
  SolidButton,
} from '@/ui';
import { AssignHistoryStudentRow } from './AssignHistoryStudentRow';
import { requestDate, todayText } from './assignDates';
import {
  BackIcon,
  CalendarIcon,
  CloseIcon,
  EbookTypeIcon,
  GameTypeIcon,
  VideoTypeIcon,
} from '@/ui/icons';
import { CalendarPicker } from './CalendarPicker';
import { DateField } from './DateField';
import { MultiSelectPicker } from './MultiSelectPicker';

/**
 * Shown after a successful assignment only when the service's answer carries no usable message of
 * its own.
 */
const ASSIGNED_TEXT = 'Assigned Content!';
const SELECT_CLASS_TEXT = 'Please Select a Class';
const SELECT_STUDENT_TEXT = 'Please Select a Student';

/** The content being assigned, as the host screen has it. */
export interface AssignContentData {
  id: number;
  name: string;
  show_name?: string;
  show_description?: string;
  /**
   * Only the "thumbnail" address is required; the other picture sizes may be missing.
   */
  thumbnails: Pick<ThumbnailSet, 'thumbnail'> & Partial<ThumbnailSet>;
  /**
   * Lets a host pass its full record without trimming it. Extra fields arrive as unknown and must
   * be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * The host owns the visibility: the dialog never hides itself but calls onCancel, both when the
 * user closes it and after a successful assignment.
 */
export type AssignContentModalProps = {
  visible: boolean;
  onCancel: () => void;
  AssignContentData: AssignContentData;
  /**
   * The "string & {}" part accepts any other string while editors still suggest the three known
   * names. An unknown type is sent as it is and merely leaves the header without icon and title.
   */
  content_type: 'video' | 'game' | 'ebook' | (string & {});
};

/**
 * Tells which date the single calendar dialog is editing; "none" means it is closed. One value
 * instead of two flags rules out both calendars being open at once.
 */
type Calendar = 'none' | 'start' | 'end';

/**
 * The titles are translation keys, passed through translate when the header is drawn.
 */
const HEADERS = {
  video: { Icon: VideoTypeIcon, title: 'Video' },
  ebook: { Icon: EbookTypeIcon, title: 'eBooks' },
  game: { Icon: GameTypeIcon, title: 'Game' },
} as const;

/**
 * Accepts the stored history only when it belongs to the content on show, since the store may
 * still hold the answer for another one. The object test must come before "in", which throws on
 * primitives, and the null test is needed because typeof null is "object". Ids are compared as
 * text, so 12 and "12" match. A null result hides both the summary and the history list.
 */
function historyOf(value: unknown, contentId: number): AssignmentHistory | null {
  if (!value || typeof value !== 'object' || !('content_id' in value)) return null;
  const history = value as AssignmentHistory;
  return String(history.content_id) === String(contentId) ? history : null;
}

/**
 * Looked up once when the module loads, and shared by the icons, the text input and the style
 * sheet.
 */
const PURPLE = color('vlmr.purple.500');

/**
 * Choices live in local state, while classes, students and history come from the teacher slice,
 * filled by the three effects below. Choosing classes triggers the student request, and onAssign
 * gathers everything into one request.
 */
export function AssignContentModal({
  visible,
  onCancel,
  AssignContentData: content,
  content_type: contentType,
}: AssignContentModalProps) {
  const dispatch = useAppDispatch();
  // Selects the whole slice, so any change in it renders the dialog again, including the answers
  // to the requests sent below.
  const teacher = useAppSelector((state) => state.teacher);
  const { width, height } = useWindowDimensions();

  const [notes, setNotes] = useState('');
  const [classIds, setClassIds] = useState<number[]>([]);
  const [studentIds, setStudentIds] = useState<number[]>([]);
  // The initialiser is a function so that today's text is worked out on the first render only.
  // Both dates start on the same day.
  const [startDate, setStartDate] = useState(() => todayText());
  const [endDate, setEndDate] = useState(() => todayText());
  const [calendar, setCalendar] = useState<Calendar>('none');
  // Records only the wish to see the history; the history dialog also needs a matching record
  // before it shows.
  const [historyOpen, setHistoryOpen] = useState(false);
  // Null means no popup. It is kept apart from the dialog's visibility so that a result can be
  // shown after the dialog has closed.
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // Disables the assign button while a request is under way, so a second tap does not send the
  // same mission twice.
  const [sending, setSending] = useState(false);
  // Lets onAssign see, after its await, whether the component is still there. A ref is needed
  // because a state value would be frozen in the closure of the render that started the request.
  const mounted = useRef(true);

  // Loads the teacher's classes on mount, whether or not the dialog is visible yet. The flag is
  // set to true again here because React may run the cleanup and then the effect once more on the
  // same instance, as Strict Mode does in development; the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    void dispatch(getTeacherClass());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A string compares by value, an array by identity. With the joined key, a new array holding the
  // same ids in the same order does not ask for the students again; [4, 7] gives "4,7".
  const classKey = classIds.join(',');
  useEffect(() => {
    // Without this return an empty choice would still send a request: "".split(",") gives [""],
    // and Number("") is 0, so the service would be asked for class 0.
    if (classKey === '') return;
    // Turns the key back into numbers, "4,7" into [4, 7], so that the effect depends on nothing
    // but the key.
    void dispatch(studentsClassList({ classes_ids: classKey.split(',').map(Number) }));
  }, [classKey, dispatch]);

  // Keyed by the content's id: a host that rebuilds the same record on each render asks once.
  const contentId = content.id;
  // Asks again when the id or the type changes. Until the new answer arrives, historyOf keeps a
  // record with another content id off the screen.
  useEffect(() => {
    void dispatch(assignContentHistory({ content_type: contentType, content_id: contentId }));
  }, [contentId, contentType, dispatch]);

  // The stored answer can be an array, which has no "classes" field; that case and an answer
  // without classes both give the picker an empty list.
  const classes = Array.isArray(teacher.teacherClassesResponce)
    ? []
    : (teacher.teacherClassesResponce.classes ?? []);
  // Checked on each render, so the summary appears as soon as the matching answer reaches the
  // store.
  const history = historyOf(teacher.assignContentsHistory, content.id);
  // The own-property test matters because the type may be any string: a plain lookup or "in" would
  // also find inherited names such as "toString" and yield something that is no header.
  const header = Object.prototype.hasOwnProperty.call(HEADERS, contentType)
    ? HEADERS[contentType as keyof typeof HEADERS]
    : null;
  // An exact match on the show's name picks the upright 170 by 248 picture; other content gets the
  // wide one, 340 by 150.
  const poster = content.show_name === 'Movies';

  // Checks the choices, sends the request, then either resets and closes the dialog or reports the
  // failure and leaves it open.
  const onAssign = async () => {
    // Classes are checked first because the student picker is disabled until one is chosen, so
    // asking for a student first would point to a control that cannot be used.
    if (classIds.length === 0) {
      Alert.alert(SELECT_CLASS_TEXT);
      return;
    }
    if (studentIds.length === 0) {
      Alert.alert(SELECT_STUDENT_TEXT);
      return;
    }
    // The state holds the dates in the form the fields show; requestDate converts each one for the
    // service only here.
    const request: AssignContentRequest = {
      classes_ids: classIds,
      student_ids: studentIds,
      content_type: contentType,
      content_id: content.id,
      start_date: requestDate(startDate),
      end_date: requestDate(endDate),
      notes,
    };
    // What the teacher typed stays until the service has taken the assignment: a failed request
    // must not cost them the notes and the choices.
    setSending(true);
    // A thunk's dispatch resolves with a fulfilled or a rejected action instead of throwing, so
    // the outcome is read from the action below and no try/catch is needed.
    const result = await dispatch(assignContent(request));
    // The host may have removed the dialog during the wait; nothing after this line, including
    // onCancel, should then run.
    if (!mounted.current) return;
    // Comes before the branch so that the button works again after a failure too, letting the
    // teacher retry with the same entries.
    setSending(false);
    if (assignContent.fulfilled.match(result)) {
      // The payload's shape is not relied on: message is typed as unknown, and the optional
      // chaining below copes with a missing payload.
      const answer = result.payload as { message?: unknown };
      const text =
        typeof answer?.message === 'string' && answer.message !== ''
          ? answer.message
          : ASSIGNED_TEXT;
      // The component can stay mounted while hidden, so its state would survive to the next
      // opening. Clearing it here gives the next mission an empty form.
      setNotes('');
      setClassIds([]);
      setStudentIds([]);
      setStartDate(todayText());
      setEndDate(todayText());
      // Closes the dialog through the host, the same way as the close button. The popup set next
      // is drawn beside the dialog, not inside it, so it does not vanish with it.
      onCancel();
      setMessage({ type: 'success', text });
    } else {
      setMessage({ type: 'error', text: translate('An-error-occurred.-Please-try-again!') });
    }
  };

  // Stores a tapped day at once in the date that is being edited; the calendar stays open until
  // one of its buttons or the close request sets it to "none".
  const onDayChosen = (day: string) => {
    if (calendar === 'end') {
      setEndDate(day);
    } else if (calendar === 'start') {
      setStartDate(day);
      // Keeps the end from falling before the start. With an end on the 12th, choosing the 15th as
      // start moves the end to the 15th, while choosing the 11th leaves it alone. The days are
      // compared as strings, so this relies on a date text that sorts in calendar order.
      if (day > endDate) setEndDate(day);
    }
  };

  // The earliest day offered for the start date; the end calendar uses the chosen start date as
  // its limit instead.
  const today = todayText();
  // Gives the history box the full window height in landscape and 60 percent otherwise, for
  // example 480 of 800.
  const landscape = width > height;

  // The form, the calendar, the history and the popup are siblings, each with its own visibility,
  // so opening the calendar or history leaves the form and its entries in place behind it. The
  // calendar is mounted only while a date is being edited and keyed by which one, so it starts
  // afresh from that date's limits. "handled" on the form's scroll view lets a button react to the
  // first tap while the keyboard is open.
  return (
    <>
      <FadingDialog visible={visible} onRequestClose={onCancel}>
        <KeyboardAvoidingView
          style={commonStyles.modal.backdrop}
          behavior={isIOS() ? 'padding' : 'height'}
          keyboardVerticalOffset={isIOS() ? 0 : 24}
        >
          <View style={styles.container}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <View style={styles.header}>
                {header ? <header.Icon width={30} height={27} color={PURPLE} /> : null}
                <Text style={styles.title}>{header ? translate(header.title) : ''}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={styles.close}
                  onPress={onCancel}
                >
                  <CloseIcon size="large" color={PURPLE} />
                </Pressable>
              </View>

              {history ? (
                <AssignedSummary history={history} onOpen={() => setHistoryOpen(true)} />
              ) : null}

              <CachedImage
                uri={mediaAddress(content.thumbnails?.thumbnail)}
                style={poster ? styles.poster : styles.picture}
                fit="cover"
                accessibilityLabel={content.name}
              />
              <Text style={styles.name}>{content.name}</Text>
              {content.show_description ? (
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
                  {content.show_description}
                </Text>
              ) : null}

              <View style={styles.assignBlock}>
                <Text style={styles.heading}>{translate('Assign-to')}</Text>
                <View style={styles.dates}>
                  <DateField
                    style={styles.half}
                    label="Start date:"
                    colorScheme="white"
                    icon={<CalendarIcon width={25} height={25} color={PURPLE} />}
                    selectedDate={startDate}
                    openCalendar={() => setCalendar('start')}
                  />
                  <DateField
                    style={styles.half}
                    label="End date:"
                    colorScheme="white"
                    icon={<CalendarIcon width={25} height={25} color={PURPLE} />}
                    selectedDate={endDate}
                    openCalendar={() => setCalendar('end')}
                  />
                </View>
                <View style={styles.pickers}>
                  <MultiSelectPicker
                    style={styles.half}
                    options={classes}
                    selected={classIds}
                    selectedOptions={(ids) => setClassIds(ids.map(Number))}
                    SelectedText="Class"
                    SubmitButtonText="Select Class"
                  />
                  <MultiSelectPicker
                    style={styles.half}
                    options={teacher.studentsClassListRes}
                    selected={studentIds}
                    selectedOptions={(ids) => setStudentIds(ids.map(Number))}
                    SelectedText="Student"
                    SubmitButtonText="Select Student"
                    disable={classIds.length === 0}
                  />
                </View>
              </View>

              <Text style={styles.heading}>{translate('notes')}</Text>
              <TextInput
                accessibilityLabel="Teacher’s notes"
                style={styles.notes}
                value={notes}
                onChangeText={setNotes}
                placeholder="Teacher’s notes"
                placeholderTextColor={PURPLE}
                selectionColor={color('vlmr.purple.250')}
                multiline
              />

              <View style={styles.buttons}>
                <SolidButton
                  style={styles.half}
                  size="small"
                  colorScheme="transparent-blue"
                  border
                  text={translate('Cancel')}
                  onClick={onCancel}
                />
                <SolidButton
                  style={styles.half}
                  size="small"
                  colorScheme="orange"
                  text={translate('assign')}
                  disabled={sending}
                  onClick={() => void onAssign()}
                />
              </View>
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </FadingDialog>

      <FadingDialog visible={calendar !== 'none'} onRequestClose={() => setCalendar('none')}>
        <View style={commonStyles.modal.backdrop}>
          <View testID="assign-calendar" style={styles.calendarBox}>
            {calendar !== 'none' ? (
              <CalendarPicker
                key={calendar}
                width={280}
                initialDate={calendar === 'end' ? startDate : today}
                disabledBefore={calendar === 'end' ? startDate : today}
                selectedDate={calendar === 'end' ? endDate : startDate}
                onDateChange={onDayChosen}
              />
            ) : null}
            <View style={styles.calendarButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('Cancel')}
                onPress={() => setCalendar('none')}
              >
                <Text style={styles.calendarButton}>{translate('Cancel')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('apply')}
                onPress={() => setCalendar('none')}
              >
                <Text style={styles.calendarButton}>{translate('apply')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </FadingDialog>

      <FadingDialog
        visible={historyOpen && history !== null}
        onRequestClose={() => setHistoryOpen(false)}
      >
        <View style={commonStyles.modal.backdrop}>
          <View style={[styles.historyBox, { height: landscape ? height : height * 0.6 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to assigment"
              style={styles.historyHeader}
              onPress={() => setHistoryOpen(false)}
            >
              <BackIcon width={25} height={25} color={color('fixed.assign-accent')} />
              <Text style={styles.historyBack}>Back to assigment</Text>
            </Pressable>
            <ScrollView>
              {(history?.missions ?? []).map((mission, index) => (
                <View key={String(index)} style={styles.mission}>
                  <Text style={styles.missionDates}>
                    {`${mission.assign_date} / ${mission.end_date}`}
                  </Text>
                  {(mission.students_data ?? []).map((student, row) => (
                    <AssignHistoryStudentRow
                      key={String(row)}
                      studentsInfo={{ item: student as never }}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </FadingDialog>

      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </>
  );
}

/**
 * Clips its content to a circle, which is what makes the square avatar picture round.
 */
function Bubble({ children }: { children: React.ReactNode }) {
  return <View style={styles.bubble}>{children}</View>;
}

/**
 * Both groups open the same history list. Their first bubbles are fixed placeholders, a text and
 * the default avatar, and do not depend on the record; only the counts come from it.
 */
function AssignedSummary({ history, onOpen }: { history: AssignmentHistory; onOpen: () => void }) {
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

/** One group of the summary: its first bubble and, unless there is only one, "+" and the rest. */
function SummaryGroup({
  label,
  count,
  onOpen,
  children,
}: {
  label: string;
  /**
   * The total, including the one that the first bubble stands for.
   */
  count: number;
  onOpen: () => void;
  /**
   * The content of the first bubble.
   */
  children: React.ReactNode;
}) {
  // The first bubble stands for one entry, so the second shows the count less one: 4 gives "+3",
  // and 1 draws no second bubble. The label spoken by screen readers carries the full count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${count}`}
      style={styles.group}
      onPress={onOpen}
    >
      <Text style={styles.summaryText}>{label}</Text>
      <Bubble>{children}</Bubble>
      {count !== 1 ? (
        <View style={styles.overlap}>
          <Bubble>
            <Text style={styles.bubbleText}>{`+${count - 1}`}</Text>
          </Bubble>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pickers come after the dates in the markup but appear above them: they are placed absolutely
 * at 35 from the top of their block, and the 75 margin over the dates keeps that strip free.
 * Change the two values together. The zIndex, with elevation for Android, keeps the pickers in
 * front where they overlap the dates. In the summary, the -13 margin slides the second bubble over
 * the first; "maxHeight" keeps the form within the window so that its content scrolls.
 */
const styles = StyleSheet.create({
  container: {
    width: '90%',
    maxHeight: '100%',
    marginVertical: 20,
    backgroundColor: color('white'),
    borderRadius: 16,
  },
  content: {
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 20,
    color: PURPLE,
  },
  close: {
    padding: 2,
  },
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
  picture: {
    width: 340,
    maxWidth: '100%',
    height: 150,
    borderRadius: 4,
    alignSelf: 'center',
  },
  poster: {
    width: 170,
    height: 248,
    borderRadius: 20,
    alignSelf: 'center',
  },
  name: {
    marginTop: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
  description: {
    fontFamily: NUNITO_REGULAR,
    fontSize: 16,
    color: color('vlmr.purple.800'),
  },
  assignBlock: {
    marginTop: 12,
  },
  heading: {
    marginTop: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
  pickers: {
    position: 'absolute',
    top: 35,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 2,
    elevation: 2,
  },
  dates: {
    marginTop: 75,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '48%',
  },
  notes: {
    height: 60,
    marginTop: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PURPLE,
    paddingHorizontal: 10,
    textAlignVertical: 'top',
    fontFamily: NUNITO_REGULAR,
    color: color('vlmr.purple.800'),
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  calendarBox: {
    width: '70%',
    minWidth: 300,
    alignItems: 'center',
    backgroundColor: color('white'),
    borderRadius: 16,
    padding: 12,
  },
  calendarButtons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  calendarButton: {
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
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
