/*
 * Checks the student page and its mission rows through what they put on the screen. The page tests
 * answer the mission request from a mock server, render the page with a signed-in store and a
 * stubbed navigation object, then wait for the rows, the empty text or the Retry button. The row
 * tests skip the request and pass a finished mission straight to the row, so they cover only its
 * icon, dates and colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedIn } from '@/test/studentsClassroom';
import { StudentMissionRow } from './StudentMissionRow';
import { StudentDetailScreen } from './StudentDetailScreen';

const server = setupMswServer();

const zahra = {
  user_id: 1003,
  username: 'demo.student',
  first_name: 'Zahra',
  last_name: 'Putri',
  class_id: 301,
};

/**
 * Builds a mission in the shape the server sends: the name sits in the first element of
 * `content_data`, and the status is a set of flags rather than a word. The page is expected to
 * turn both into plain text.
 */
const entry = (id: number, type: string | undefined, name: string, flags: object) => ({
  id,
  content_type: type,
  assign_date: '2026-12-28T08:00:00',
  end_date: '2027-01-03T08:00:00',
  content_status: flags,
  content_data: [{ name }],
});

/**
 * The navigation stub holds `goBack` and nothing else, which is why it needs the cast. A page that
 * called another navigation method would throw here.
 */
function renderDetail() {
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(
    <StudentDetailScreen
      navigation={navigation as never}
      route={{ key: 'detail', name: 'StudentDetailScreen', params: { student: zahra } }}
    />,
    { preloadedState: signedIn },
  );
  return { ...view, navigation };
}

describe('the student detail', () => {
  it('shows who the student is and each mission with its status word', async () => {
    // Collects the student id of each request, so the check below covers both who was asked about
    // and how often.
    const asked: string[] = [];
    server.use(
      http.get(api('lms/student_assigned_content/'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('student_id') ?? '');
        return HttpResponse.json({
          data: {
            assigned_content: [
              entry(1, 'video', 'Counting Camels', { pending: true }),
              entry(2, 'game', 'Word Hunt', { late_completed: true }),
              entry(3, 'ebook', 'The Kind Neighbour', { completed: true }),
              entry(4, 'quiz', 'Odd One', {}),
            ],
          },
        });
      }),
    );
    const { navigation } = renderDetail();
    expect(screen.getByText('Zahra Putri')).toBeTruthy();
    expect(screen.getByText('demo.student')).toBeTruthy();
    expect(await screen.findByText('Counting Camels')).toBeTruthy();
    // Query parameters are text, so user id 1003 arrives as '1003'. A second request would add
    // another element and fail this.
    expect(asked).toEqual(['1003']);
    // Read in row order: `pending` gives "pending", `late_completed` gives "delayed", `completed`
    // gives "completed", and an entry with no flag set counts as "missed".
    expect(
      screen.getAllByText(/^(pending|delayed|completed|missed)$/).map((t) => t.props.children),
    ).toEqual(['pending', 'delayed', 'completed', 'missed']);
    // The four entries share their dates, so four matches mean no row lacks its range. The range
    // crosses a year end, so both years have to show.
    expect(screen.getAllByText('Dec 28, 2026 - Jan 3, 2027')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when the student has no missions', async () => {
    server.use(
      http.get(api('lms/student_assigned_content/'), () =>
        HttpResponse.json({ data: { assigned_content: [] } }),
      ),
    );
    renderDetail();
    expect(await screen.findByText('This student has no assigned missions!')).toBeTruthy();
  });

  it('offers Retry after a failed load and loads again', async () => {
    let calls = 0;
    server.use(
      http.get(api('lms/student_assigned_content/'), () => {
        calls += 1;
        // Only the first call fails. The later answer differs in content, so seeing "Second Try"
        // proves that the list came from the second load.
        return calls === 1
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({
              data: { assigned_content: [entry(9, 'video', 'Second Try', { completed: true })] },
            });
      }),
    );
    renderDetail();
    expect(
      await screen.findByText('Error occurred while fetching assigned missions!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Second Try')).toBeTruthy();
    // Exactly two: the first load and the one from the button. An automatic retry would raise the
    // count.
    expect(calls).toBe(2);
  });
});

describe('a student mission row', () => {
  // Unlike `entry`, this is the shape the row takes as its prop, with the status already a word
  // and the name already picked out.
  const mission = (
    content_type: string,
    status: 'completed' | 'delayed' | 'missed' | 'pending',
  ) => ({
    id: 1,
    content_type,
    content_name: 'Thing',
    assign_date: '',
    end_date: '',
    status,
  });

  // An empty type and a type without a picture, such as "quiz", both draw no icon and must not
  // throw.
  it.each([
    ['video', ['video-icon']],
    ['game', ['game-icon']],
    ['ebook', ['ebook-icon']],
    ['', []],
    ['quiz', []],
  ])('draws the icon of a %s mission', (type, icons) => {
    renderWithProviders(<StudentMissionRow mission={mission(type, 'pending')} />);
    // Icons hidden from accessibility are left out of queries by default, hence the option.
    // Comparing the whole array also catches a second, unwanted icon.
    expect(
      screen
        .queryAllByTestId(/-icon$/, { includeHiddenElements: true })
        .map((icon) => icon.props.testID),
    ).toEqual(icons);
  });

  it('keeps a mission without dates to the dash, and colours done and late alike', () => {
    renderWithProviders(
      <>
        <StudentMissionRow mission={mission('video', 'completed')} />
        <StudentMissionRow mission={mission('video', 'delayed')} />
      </>,
    );
    // With both dates empty only the separator remains, once in each of the two rows.
    expect(screen.getAllByText(' - ')).toHaveLength(2);
    // Reads the style of the status word itself. The styles are compared as JSON because `toBe` on
    // two objects would compare identity, not content.
    const colour = (word: string) =>
      within(screen.getByText(word).parent!).getByText(word).props.style;
    expect(JSON.stringify(colour('completed'))).toBe(JSON.stringify(colour('delayed')));
  });
});
