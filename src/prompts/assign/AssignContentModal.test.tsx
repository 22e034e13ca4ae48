/*
 * Drives the assign dialog as a teacher would, finding buttons, checkboxes and fields mostly by
 * accessible name, and checks both what is shown and what was sent. serveClassroom answers the
 * requests with fixed classes and students and records what was asked, and renderHost puts the
 * dialog in a small screen that can close and reopen it. Handlers must be in place before
 * rendering, because the dialog starts loading at mount. The date is held at 10 January 2027 while
 * timers run for real, since the tests wait out short delays for answers to land.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Pressable, StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AssignContentModal, type AssignContentData } from './AssignContentModal';
import { avatarAddress } from './AssignHistoryStudentRow';

const server = setupMswServer();

const video: AssignContentData = {
  id: 77,
  name: 'Wudu Song',
  show_name: 'Little Steps',
  show_description: 'Songs for little ones',
  thumbnails: { thumbnail: 'img.example/77.jpg' },
};

/**
 * What the dialog asked of the server, in order of arrival. Bodies stay unknown because the tests
 * compare them whole, so a missing or extra field fails.
 */
interface Recorded {
  assignments: unknown[];
  studentLists: unknown[];
  histories: unknown[];
  classLists: number;
}

/**
 * The assign callback decides the answer to a send, so a test can hold it back or make it fail. A
 * null historyAnswer gives an empty history with both counts at zero.
 */
function serveClassroom(
  assign: (body: unknown) => Response | Promise<Response>,
  historyAnswer: object | null = null,
): Recorded {
  // The handlers go on changing this same object after it is returned, so a test sees later
  // requests through it.
  const recorded: Recorded = { assignments: [], studentLists: [], histories: [], classLists: 0 };
  server.use(
    http.get(api('lms/teacher_classes_list/'), () => {
      recorded.classLists += 1;
      return HttpResponse.json({
        classes: [
          { id: 1, name: 'Class A' },
          { id: 2, name: 'Class B' },
        ],
      });
    }),
    http.post(api('lms/class_students_list/'), async ({ request }) => {
      const body = (await request.json()) as { classes_ids: number[] };
      // Student ids come from the class id: class 1 gives 11 and 12, class 2 gives 21 and 22. The
      // last names carry the id too, so Ali K1 and Ali K2 remain separate checkboxes.
      recorded.studentLists.push(body);
      return HttpResponse.json({
        classes: body.classes_ids.map((id) => ({
          id,
          students: [
            { user_id: id * 10 + 1, first_name: 'Ali', last_name: `K${id}` },
            { user_id: id * 10 + 2, first_name: 'Sara', last_name: `M${id}` },
          ],
        })),
      });
    }),
    http.post(api('lms/assigned_missions_history/'), async ({ request }) => {
      recorded.histories.push(await request.json());
      return historyAnswer
        ? HttpResponse.json(historyAnswer)
        : HttpResponse.json({ data: [], class_count: 0, student_count: 0 });
    }),
    http.post(api('lms/assign_content/'), async ({ request }) => {
      const body = await request.json();
      // Recorded before the answer is worked out, so a test can look at the sent body while the
      // answer is still held back.
      recorded.assignments.push(body);
      return assign(body);
    }),
  );
  return recorded;
}

const onCancel = jest.fn();

/** The host screen: it reopens the dialog and moves on to another video, as a player does. */
function Host({ content: first = video }: { content?: AssignContentData }) {
  const [visible, setVisible] = useState(true);
  // The prop is only the starting value. From then on "Next video" raises the id, 77 to 78, while
  // the dialog stays mounted.
  const [content, setContent] = useState(first);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open dialog"
        onPress={() => setVisible(true)}
      >
        <Text>Open dialog</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next video"
        onPress={() => setContent({ ...content, id: content.id + 1 })}
      >
        <Text>Next video</Text>
      </Pressable>
      <AssignContentModal
        visible={visible}
        onCancel={() => {
          // The mock counts the call and the host then really hides the dialog, so a test can
          // reopen it and see which state survived.
          onCancel();
          setVisible(false);
        }}
        AssignContentData={content}
        content_type="video"
      />
    </>
  );
}

/** Renders the host and lets the loads the dialog starts at mount land. */
async function renderHost(content?: AssignContentData) {
  const view = renderWithProviders(<Host content={content} />);
  // Waiting inside act applies the state updates from the answers before the test goes on. The 30
  // ms pass in real time, so this would hang if setTimeout were faked.
  await act(() => delay(30));
  return view;
}

/**
 * getByRole throws unless exactly one button matches, so a press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * A function rather than a stored node, so each call reads the box as the latest render left it.
 */
const notesBox = () => screen.getByLabelText('Teacher’s notes');

/**
 * Leaves class 1 and student 11 chosen. The order matters: the student picker has no button until
 * a class is chosen, and its checkboxes come from the list requested for that class.
 */
async function chooseClassAndStudent() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Class' })).toBeOnTheScreen());
  press('Class');
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Class A' })).toBeOnTheScreen());
  tick('Class A');
  press('Select Class');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Student' })).toBeOnTheScreen());
  press('Student');
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Ali K1' })).toBeOnTheScreen());
  tick('Ali K1');
  press('Select Student');
}

// Only the date is fixed; timers stay real for the HTTP stand-in.
const onlyDate = {
  now: new Date(2027, 0, 10, 9, 0, 0),
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const,
};

beforeEach(() => {
  // The spread makes a mutable copy, because "as const" leaves the list readonly. Date is not in
  // the list, so it is the part that gets faked.
  jest.useFakeTimers({ ...onlyDate, doNotFake: [...onlyDate.doNotFake] });
  onCancel.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('assign dialog: sending', () => {
  it('keeps what the teacher typed until the answer arrives, then clears and closes', async () => {
    // A promise runs its executor at once, so answer is set before it can be called; the
    // exclamation mark tells TypeScript so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The send hangs here until the test calls answer, which leaves time to check the dialog while
    // it waits.
    const recorded = serveClassroom(async () => {
      await answered;
      return HttpResponse.json({ message: 'Mission assigned' });
    });
    await renderHost();
    await chooseClassAndStudent();
    fireEvent.changeText(notesBox(), 'Watch before Friday');
    press('Assign');

    // No date was touched, so both are today, sent with the day first: 10-01-2027.
    await waitFor(() =>
      expect(recorded.assignments).toEqual([
        {
          classes_ids: [1],
          student_ids: [11],
          content_type: 'video',
          content_id: 77,
          start_date: '10-01-2027',
          end_date: '10-01-2027',
          notes: 'Watch before Friday',
        },
      ]),
    );
    // Still waiting: nothing typed or chosen is gone, and the dialog stays.
    expect(notesBox().props.value).toBe('Watch before Friday');
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Assign' })).toBeDisabled();

    await act(async () => answer());
    expect(await screen.findByText('Mission assigned')).toBeOnTheScreen();
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The dialog was hidden, not unmounted, so empty notes here come from the clearing after a
    // success. "Students" is the picker's label while no class is chosen.
    press('Open dialog');
    expect(notesBox().props.value).toBe('');
    expect(screen.getByLabelText('Students')).toBeOnTheScreen();
  });

  it('says so when the request fails and keeps everything for another try', async () => {
    // The handler reads this flag at each request, so turning it off later lets the second try
    // succeed with the same handlers.
    let fail = true;
    const recorded = serveClassroom(() =>
      fail ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json({}),
    );
    await renderHost();
    await chooseClassAndStudent();
    fireEvent.changeText(notesBox(), 'Chapter two');
    press('Assign');

    expect(await screen.findByText('An error occurred. Please try again!')).toBeOnTheScreen();
    expect(onCancel).not.toHaveBeenCalled();
    expect(notesBox().props.value).toBe('Chapter two');
    // The ticks can be seen only in the open picker, so it is opened to look and submitted again
    // unchanged.
    press('Student');
    expect(screen.getByRole('checkbox', { name: 'Ali K1' })).toBeChecked();
    press('Select Student');

    fail = false;
    press('Assign');
    // A success without a message of its own.
    expect(await screen.findByText('Assigned Content!')).toBeOnTheScreen();
    expect(recorded.assignments).toHaveLength(2);
    // Equal bodies show that the failed try lost nothing: class, student, dates and notes all go
    // out again.
    expect(recorded.assignments[1]).toEqual(recorded.assignments[0]);
  });

  // The flag sets how far the form is filled before Assign: false leaves it untouched, true picks
  // class 2 but no student.
  it.each([
    ['no class', 'Please Select a Class', false],
    ['a class but no student', 'Please Select a Student', true],
  ])('with %s, Assign only alerts "%s"', async (_case, text, withClass) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const recorded = serveClassroom(() => HttpResponse.json({}));
    await renderHost();
    await waitFor(() => expect(recorded.classLists).toBe(1));
    if (withClass) {
      press('Class');
      await waitFor(() =>
        expect(screen.getByRole('checkbox', { name: 'Class B' })).toBeOnTheScreen(),
      );
      tick('Class B');
      press('Select Class');
      await waitFor(() => expect(recorded.studentLists).toEqual([{ classes_ids: [2] }]));
    }
    press('Assign');
    expect(alert).toHaveBeenCalledWith(text);
    // Gives a request sent by mistake time to reach the handler; without the wait, the empty list
    // would prove little.
    await act(() => delay(20));
    expect(recorded.assignments).toEqual([]);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('assign dialog: choosing', () => {
  it('asks for the history again for each new content', async () => {
    const recorded = serveClassroom(() => HttpResponse.json({}));
    await renderHost();
    press('Next video');
    await waitFor(() =>
      expect(recorded.histories).toEqual([
        { content_type: 'video', content_id: 77 },
        { content_type: 'video', content_id: 78 },
      ]),
    );
    // The classes do not depend on the content, so moving to another video must not load them
    // again.
    expect(recorded.classLists).toBe(1);
  });

  it('loads the classes and the history at mount, even while hidden', async () => {
    const recorded = serveClassroom(() => HttpResponse.json({}));
    renderWithProviders(
      <AssignContentModal
        visible={false}
        onCancel={onCancel}
        AssignContentData={video}
        content_type="video"
      />,
    );
    await waitFor(() => expect(recorded.classLists).toBe(1));
    await waitFor(() =>
      expect(recorded.histories).toEqual([{ content_type: 'video', content_id: 77 }]),
    );
  });

  it('offers students only once a class is chosen, and asks for the students of the classes', async () => {
    const recorded = serveClassroom(() => HttpResponse.json({}));
    await renderHost();
    expect(screen.getByLabelText('Students')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Student' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Class' })).toBeOnTheScreen());
    press('Class');
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Class A' })).toBeOnTheScreen(),
    );
    // Each tick asks at once, without waiting for "Select Class", and sends the whole current
    // choice: [1], then [1, 2].
    tick('Class A');
    tick('Class B');
    await waitFor(() =>
      expect(recorded.studentLists).toEqual([{ classes_ids: [1] }, { classes_ids: [1, 2] }]),
    );
    // Unticking Class A leaves [2], which makes the third and last request counted below.
    tick('Class A');
    tick('Class B');
    await act(() => delay(20));
    // Emptying the classes asks nothing more.
    expect(recorded.studentLists).toHaveLength(3);
    expect(screen.getByLabelText('Students')).toBeOnTheScreen();
  });

  it('SelectAll chooses every option, DeselectAll empties, unticking one keeps the others', async () => {
    serveClassroom(() => HttpResponse.json({}));
    await renderHost();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Class' })).toBeOnTheScreen());
    press('Class');
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'SelectAll' })).toBeOnTheScreen(),
    );
    // The same option is named DeselectAll once both classes are ticked and goes back to SelectAll
    // when one is missing, so the name to look for depends on the state.
    tick('SelectAll');
    expect(screen.getByRole('checkbox', { name: 'Class A' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Class B' })).toBeChecked();
    tick('DeselectAll');
    expect(screen.getByRole('checkbox', { name: 'Class A' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Class B' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'SelectAll' })).toBeOnTheScreen();
    tick('SelectAll');
    tick('Class A');
    expect(screen.getByRole('checkbox', { name: 'Class A' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Class B' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'SelectAll' })).toBeOnTheScreen();
    // The student lists asked for on the way land before the dialog goes.
    await act(() => delay(30));
  });

  it('keeps the start date from today on, and moves the end date along with a later start', async () => {
    serveClassroom(() => HttpResponse.json({}));
    await renderHost();
    press('Start date: 2027-01-10');
    expect(screen.getByLabelText('2027-01-09')).toBeDisabled();
    expect(screen.getByLabelText('2027-01-10')).toBeEnabled();
    // The end date still stands at the 10th, which would fall before a start on the 20th, so it
    // has to move to the 20th as well.
    fireEvent.press(screen.getByLabelText('2027-01-20'));
    press('Apply');
    expect(screen.queryByTestId('assign-calendar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start date: 2027-01-20' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End date: 2027-01-20' })).toBeOnTheScreen();

    // The end date is bounded by the chosen start and not by today: the 19th is disabled although
    // it lies after the 10th.
    press('End date: 2027-01-20');
    expect(screen.getByLabelText('2027-01-19')).toBeDisabled();
    expect(screen.getByLabelText('2027-01-20')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('2027-01-25'));
    // The form has a Cancel button of its own, so the search is limited to the calendar.
    fireEvent.press(
      within(screen.getByTestId('assign-calendar')).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.queryByTestId('assign-calendar')).toBeNull();
    // The calendar's Cancel only closes it.
    expect(screen.getByRole('button', { name: 'End date: 2027-01-25' })).toBeOnTheScreen();
  });

  it('closing with Cancel keeps the notes for the next opening', async () => {
    serveClassroom(() => HttpResponse.json({}));
    await renderHost();
    fireEvent.changeText(notesBox(), 'Half kept');
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    press('Open dialog');
    expect(notesBox().props.value).toBe('Half kept');
  });
});

describe('assign dialog: history', () => {
  // The counts are independent of the two students listed, so a test can vary them freely. Sara
  // has all three flags false, which the list shows as Missed.
  const historyAnswer = (classCount: number, studentCount: number, contentId = 77) => ({
    class_count: classCount,
    student_count: studentCount,
    data: [
      {
        content_id: contentId,
        start_date: '2026-12-01T08:00:00Z',
        end_date: '2026-12-08T08:00:00Z',
        students_data: [
          {
            assigned_to: 'Ali K',
            class: 'Class A',
            completed: true,
            late_completed: false,
            pending: false,
          },
          {
            assigned_to: 'Sara M',
            class: 'Class A',
            completed: false,
            late_completed: false,
            pending: false,
          },
        ],
      },
    ],
  });

  // C1 stands for one class and the other bubbles count the rest: 3 classes give +2 and 4 students
  // give +3, while one of each adds none.
  it.each([
    [1, 1, []],
    [3, 4, ['+2', '+3']],
  ])('%p classes and %p students show the bubbles C1 and %j', async (classes, students, more) => {
    serveClassroom(() => HttpResponse.json({}), historyAnswer(classes, students));
    await renderHost();
    expect(await screen.findByText('Assigned to:')).toBeOnTheScreen();
    expect(screen.getByText('C1')).toBeOnTheScreen();
    expect(screen.queryAllByText(/^\+\d+$/).map((node) => node.props.children)).toEqual(more);
  });

  it('shows no summary for the history of another content', async () => {
    const recorded = serveClassroom(() => HttpResponse.json({}), historyAnswer(2, 2, 99));
    await renderHost();
    await waitFor(() => expect(recorded.histories).toHaveLength(1));
    // A recorded request does not mean its answer has been handled, so a short wait comes before
    // checking that the summary is absent.
    await act(() => delay(20));
    expect(screen.queryByText('Assigned to:')).toBeNull();
  });

  it('opens the earlier assignments with each student and status', async () => {
    serveClassroom(() => HttpResponse.json({}), historyAnswer(1, 2));
    await renderHost();
    fireEvent.press(await screen.findByRole('button', { name: 'Student: 2' }));
    const back = screen.getByRole('button', { name: 'Back to assigment' });
    expect(back).toBeOnTheScreen();
    expect(screen.getByText(/ \/ /)).toBeOnTheScreen();
    // Each row is named by what it shows: the name, the class and the status.
    for (const [name, status] of [
      ['Ali K', 'Completed'],
      ['Sara M', 'Missed'],
    ]) {
      // The row has no label of its own; its name is built from the texts inside it, so the
      // pattern fixes only the beginning.
      const row = screen.getByRole('button', { name: new RegExp(`^${name}`) });
      expect(within(row).getByText('Class A')).toBeOnTheScreen();
      expect(within(row).getByText(status)).toBeOnTheScreen();
    }
    fireEvent.press(back);
    expect(screen.queryByRole('button', { name: 'Back to assigment' })).toBeNull();
  });

  // webSiteUrl already ends with a slash, so a leading one in the path is dropped. An undefined
  // avatar counts as an empty path and leaves the site address alone.
  it.each([
    [
      'a path on the web site',
      'media/avatars/ali.jpg',
      `${config.webSiteUrl}media/avatars/ali.jpg`,
    ],
    ['a path with a leading slash', '/media/a.jpg', `${config.webSiteUrl}media/a.jpg`],
    [
      'a full address (kept)',
      'http://127.0.0.1:4000/media/a.jpg',
      'http://127.0.0.1:4000/media/a.jpg',
    ],
    ['none', undefined, config.webSiteUrl],
  ])('a student avatar given as %s loads from the right address', (_case, given, address) => {
    expect(avatarAddress(given)).toBe(address);
  });
});

describe('assign dialog: content', () => {
  it.each([
    ['Movies', 170, 'img.example/77.jpg', 'https://img.example/77.jpg'],
    ['Little Steps', 340, 'img.example/77.jpg', 'https://img.example/77.jpg'],
    // The demo catalogue sends a full address; it is not given a second scheme.
    [
      'Little Steps',
      340,
      'http://127.0.0.1:4000/media/77.jpg',
      'http://127.0.0.1:4000/media/77.jpg',
    ],
  ])(
    'a content of %s shows its picture %p wide from %s',
    async (showName, width, sent, address) => {
      serveClassroom(() => HttpResponse.json({}));
      await renderHost({ ...video, show_name: showName, thumbnails: { thumbnail: sent } });
      const picture = screen.getByLabelText('Wudu Song');
      expect(picture.props.source[0].uri).toBe(address);
      // A style may be an array of styles, so it is flattened into one object before the width is
      // read.
      expect(StyleSheet.flatten(picture.props.style).width).toBe(width);
    },
  );
});
