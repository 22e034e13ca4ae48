/*
 * Tests the missions pages from the outside: most cases render the whole stack against a mocked
 * endpoint, and the last group renders single parts with hand-made props. The stack cases install
 * their answer first, then render, then wait for text on the screen. The page numbers the endpoint
 * records show which requests were made and in what order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { AssignedStudent } from '@/state/teacherProfile/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ContentTypeBadge, MissionCard } from './MissionCard';
import { MissionsStack } from './MissionsStack';
import { MissionStudentRow } from './MissionStudentRow';

const server = setupMswServer();

const teacher = { user_id: 2002, key: 'k-2002', profile: {} } as unknown as UserRecord;

type Flags = { completed?: boolean; late_completed?: boolean; pending?: boolean };

/**
 * Builds a mission as the endpoint sends it, with flags on each student instead of one status
 * word. Student ids derive from the mission's: mission 1 has students 10, 11, 12 and so on, which
 * stay distinct across missions up to ten students each.
 */
const mission = (id: number, students: [string, Flags][] = []) => ({
  id,
  content_type: 'video',
  content_data: [{ name: `Mission ${id}`, short_description: `About ${id}` }],
  top_thumbnail: { sm_thumbnail: `media.test/${id}.png` },
  assign_date: '2027-01-04T08:00:00',
  end_date: '2027-01-08T08:00:00',
  students_data: students.map(([name, flags], index) => ({
    user_id: id * 10 + index,
    assigned_to: name,
    class: 'Class 3B',
    avatar_url: 'https://media.test/avatar.png',
    ...flags,
  })),
});

/** Three pages of two missions; the page numbers asked are recorded. */
function serveMissions(
  answer: (page: number) => Response = (page) =>
    HttpResponse.json({
      data: { assigned_content: [mission(page * 10 + 1), mission(page * 10 + 2)] },
      next_page: page < 3 ? page + 1 : false,
    }),
) {
  // The caller gets this same array, and it goes on filling as requests arrive. A page is noted
  // before its answer is made, so failed requests count too.
  const asked: number[] = [];
  // This has to run before the stack is rendered, because the list asks for page 1 as soon as it
  // mounts.
  server.use(
    http.post(api('lms/teacher_assigned_content/'), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      asked.push(page);
      return answer(page);
    }),
  );
  return asked;
}

function renderStack() {
  return renderWithProviders(<MissionsStack />, {
    preloadedState: { auth: { ...authInitial, user: teacher } },
  });
}

/**
 * Calls the list's handler directly, as nothing really scrolls in a test. No layout is measured
 * either, so the list does not fill itself unless a test sends the sizes.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const shownMissions = () =>
  screen.queryAllByText(/^Mission \d+$/).map((node) => String(node.props.children));

describe('the missions list', () => {
  it('asks for the pages in order, shows each mission once, and stops after the last', async () => {
    const asked = serveMissions();
    const { store } = renderStack();
    await screen.findByText('Mission 12');
    reachEnd();
    await screen.findByText('Mission 22');
    reachEnd();
    await screen.findByText('Mission 32');
    expect(store.getState().teacherProfile.missions.nextPage).toBe(false);
    // The last answer had next_page false, so this call must not add a fourth request.
    reachEnd();
    expect(asked).toEqual([1, 2, 3]);
    expect(shownMissions()).toEqual([
      'Mission 11',
      'Mission 12',
      'Mission 21',
      'Mission 22',
      'Mission 31',
      'Mission 32',
    ]);
  });

  it('asks for the next page at once while the pages so far do not fill the list', async () => {
    const asked = serveMissions();
    renderStack();
    await screen.findByText('Mission 12');
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    // 300 of content in a visible height of 600 leaves room, so page 2 is asked for at once and
    // 300 is remembered as the length it was asked at. When page 2 arrives the length is still
    // 300, which keeps page 3 from being asked for too early.
    fireEvent(list, 'contentSizeChange', 400, 300);
    await screen.findByText('Mission 22');
    // Now longer than the list: the rest waits for the end of the list.
    fireEvent(list, 'contentSizeChange', 400, 900);
    expect(asked).toEqual([1, 2]);
  });

  it('asks nothing while a page is on its way', async () => {
    const asked = serveMissions();
    renderStack();
    await screen.findByText('Mission 12');
    reachEnd();
    // The second call comes before page 2 has arrived and must be dropped; otherwise page 2 would
    // be asked for twice.
    reachEnd();
    await screen.findByText('Mission 22');
    expect(asked).toEqual([1, 2]);
  });

  it('shows the error with Retry when the first page fails, and the list after Retry', async () => {
    // The handler reads this flag at each request, so changing it later alters the next answer
    // without a new handler.
    let fail = true;
    const asked = serveMissions((page) =>
      fail
        ? HttpResponse.json({ message: 'The class list is resting' }, { status: 500 })
        : HttpResponse.json({ data: { assigned_content: [mission(page)] }, next_page: false }),
    );
    renderStack();
    expect(await screen.findByText('The class list is resting')).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mission 1')).toBeTruthy();
    // Page 1 appears twice because a failed page does not move the list on, and Retry asks for the
    // same page.
    expect(asked).toEqual([1, 1]);
  });

  it('keeps what it has after a later page fails, and asks that page again', async () => {
    let failSecond = true;
    const asked = serveMissions((page) =>
      page === 2 && failSecond
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({
            data: { assigned_content: [mission(page)] },
            next_page: page < 2 ? page + 1 : false,
          }),
    );
    const { store } = renderStack();
    await screen.findByText('Mission 1');
    reachEnd();
    // A later failure puts no message on the screen, so the test waits on the store instead of on
    // a text.
    await waitFor(() => expect(store.getState().teacherProfile.missions.state).toBe(2));
    expect(screen.getByText('Mission 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    failSecond = false;
    reachEnd();
    await screen.findByText('Mission 2');
    // The failed page 2 is asked for again instead of being skipped, and the full-page error stays
    // reserved for a list that has nothing to show.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('says so when the teacher has assigned nothing', async () => {
    serveMissions(() => HttpResponse.json({ data: { assigned_content: [] }, next_page: false }));
    renderStack();
    expect(await screen.findByText('No assigned missions found!')).toBeTruthy();
  });
});

describe('a mission opened from the list', () => {
  it('shows its card and each student with the status, and goes back to the list', async () => {
    // One student for each outcome. Hamza Pratama carries no flag at all and is expected to read
    // as Missed; late_completed is expected to read as Delayed.
    serveMissions(() =>
      HttpResponse.json({
        data: {
          assigned_content: [
            mission(1, [
              ['Zahra Putri', { completed: true }],
              ['Bilal Rahman', { late_completed: true }],
              ['Khadija Sari', { pending: true }],
              ['Hamza Pratama', {}],
            ]),
            mission(2),
          ],
        },
        next_page: false,
      }),
    );
    renderStack();
    await screen.findByText('Mission 2');
    fireEvent.press(screen.getByRole('button', { name: 'Open Mission 1' }));
    await screen.findByText('Zahra Putri');
    expect(screen.getByText('Jan 4, 2027 - Jan 8, 2027')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Mission 1' })).toBeNull();
    // Each status is looked up inside the row whose label starts with that student's name, so a
    // right status on the wrong row fails. getByText throws when it finds nothing, which ends the
    // test before every can return false.
    expect(
      [
        ['Zahra Putri', 'Completed'],
        ['Bilal Rahman', 'Delayed'],
        ['Khadija Sari', 'Pending'],
        ['Hamza Pratama', 'Missed'],
      ].every(([name, status]) =>
        within(screen.getByRole('button', { name: new RegExp(`^${name}`) })).getByText(status),
      ),
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Zahra Putri')).toBeNull());
    expect(screen.getByRole('button', { name: 'Open Mission 2' })).toBeTruthy();
  });

  it('says so when the mission has no students', async () => {
    serveMissions(() =>
      HttpResponse.json({ data: { assigned_content: [mission(1)] }, next_page: false }),
    );
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Open Mission 1' }));
    expect(await screen.findByText('No students found for this mission!')).toBeTruthy();
  });
});

describe('the parts of a mission', () => {
  // Here the student already has a single status word, as the row takes it, and only the fields
  // these cases need; hence the cast.
  const student = (status: string) =>
    ({ name: 'Zahra Putri', class_name: 'Class 3B', status }) as unknown as AssignedStudent;

  // Completed and delayed share one text colour, so only the label tells them apart.
  it.each([
    ['pending', 'Pending', '#4B2A9E'],
    ['missed', 'Missed', '#A63A33'],
    ['completed', 'Completed', '#1E7A45'],
    ['delayed', 'Delayed', '#1E7A45'],
  ])('draws a %s student with the pill "%s"', (status, label, text) => {
    render(<MissionStudentRow studentsInfo={student(status)} />);
    expect(screen.getByText(label)).toHaveStyle({ color: text });
  });

  it('refuses a status it does not know', () => {
    // React reports an error thrown while rendering to the console; the spy keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MissionStudentRow studentsInfo={student('late')} />)).toThrow(
      'Unsupported status (late) passed',
    );
  });

  it.each([
    ['video', 'Video'],
    ['ebook', 'Ebook'],
    ['game', 'Game'],
    ['quiz', 'Game'],
  ])('labels the content type "%s" as %s', (type, label) => {
    render(<ContentTypeBadge type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The demo's media host serves plain http; any other scheme-less address is fetched over https.
  it.each([
    ['127.0.0.1:4000/media/thumbs/7.png', 'http://127.0.0.1:4000/media/thumbs/7.png'],
    ['media.test/7.png', 'https://media.test/7.png'],
    ['https://media.test/7.png', 'https://media.test/7.png'],
  ])('loads the picture %s from %s', (picture, address) => {
    // The spread replaces only the picture. The fixture has the endpoint's shape and not the
    // store's, so it is cast to pass as the card's mission.
    const card = { ...mission(7), top_thumbnail: { sm_thumbnail: picture } };
    render(<MissionCard mission={card as never} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: address });
  });
});
