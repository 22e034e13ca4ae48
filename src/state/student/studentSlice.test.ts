/*
 * Sends the student activity report request through a real store and a mocked endpoint. The answer
 * is checked in three places: the report kept whole, and the two lists taken from it and flattened
 * by one level. Failures must leave earlier data in place and only set the error flag and message.
 * The token is shared by the REST client across tests, so it is cleared after each one.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { setAuthToken } from '@/state/apiClient';
import { makeStore } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { initialState, resetteachers, studentActivityReport } from './studentSlice';

const server = setupMswServer();

const REPORT = api('lms/student_activity_report/');
const game = (id: number) => ({ id, name: `Game ${id}` });
const show = (id: number) => ({ id, name: `Show ${id}` });

/**
 * Builds a report with fixed figures; `extra` comes last, so it can add the lists or override a
 * figure such as `level`.
 */
const report = (extra: Record<string, unknown>) => ({
  level: 3,
  name: 'Zahra',
  class_name: 'Class 2A',
  xp_since_level: 40,
  xp_needed_to_advance: 60,
  percent_to_next_level: 40,
  child_total_time: 3600,
  ...extra,
});

// The token is set on the client rather than in the store, so a new store alone would not remove
// it for the next test.
afterEach(() => setAuthToken(''));

describe('the student activity report', () => {
  it.each([
    [
      'flattens lists of games by one level, in order',
      {
        most_played_games: [
          [game(1), game(2)],
          [game(3), game(4)],
        ],
        most_watch_shows: [],
      },
      [game(1), game(2), game(3), game(4)],
      [],
    ],
    [
      'keeps plain show records as they are',
      { most_played_games: [game(5), [game(6)]], most_watch_shows: [show(1), show(2)] },
      [game(5), game(6)],
      [show(1), show(2)],
    ],
    ['gives empty lists for absent or null lists', { most_watch_shows: null }, [], []],
  ])('%s', async (_name, lists, games, shows) => {
    server.use(http.post(REPORT, () => HttpResponse.json(report(lists))));
    const store = makeStore();
    await store.dispatch(studentActivityReport({ username: 'demo.student' }));
    // `studentActivity` must equal the answer as sent, with its lists still nested; only the two
    // separate fields are flattened.
    expect(store.getState().student).toEqual({
      ...initialState,
      studentActivity: report(lists),
      studentMostPlayedGames: games,
      studentMostWatchShows: shows,
      isSuccess: true,
    });
  });

  it('posts the user name under the default token header', async () => {
    let sent: { body: unknown; token: string | null } | null = null;
    server.use(
      http.post(REPORT, async ({ request }) => {
        // Captured inside the handler and asserted after the await, when the request has certainly
        // been received.
        sent = { body: await request.json(), token: request.headers.get('Authorization') };
        return HttpResponse.json(report({}));
      }),
    );
    setAuthToken('student-key');
    const store = makeStore();
    const running = store.dispatch(studentActivityReport({ username: 'demo.student' }));
    expect(store.getState().student.isLoading).toBe(true);
    await running;
    expect(sent).toEqual({ body: { username: 'demo.student' }, token: 'Token student-key' });
  });

  it('replaces all three fields with a second report', async () => {
    server.use(
      http.post(REPORT, () =>
        HttpResponse.json(report({ level: 4, most_played_games: [game(9)] })),
      ),
    );
    // Starts with a game and a show already stored, so a reducer that merged the second report
    // into the first would be noticed.
    const store = makeStore({
      student: {
        ...initialState,
        studentActivity: report({ most_played_games: [game(1)], most_watch_shows: [show(1)] }),
        studentMostPlayedGames: [game(1)] as never[],
        studentMostWatchShows: [show(1)] as never[],
      },
    });
    await store.dispatch(studentActivityReport({ username: 'demo.student' }));
    // The second report has no `most_watch_shows`, and an absent list must empty the earlier one
    // instead of keeping it.
    expect(store.getState().student).toMatchObject({
      studentActivity: { level: 4 },
      studentMostPlayedGames: [game(9)],
      studentMostWatchShows: [],
    });
    // `toMatchObject` ignores additional properties, so a key left over from the first report
    // needs its own check.
    expect(store.getState().student.studentActivity).not.toHaveProperty('most_watch_shows');
  });

  it.each([
    [
      'the server message',
      () => HttpResponse.json({ message: 'Not your report.' }, { status: 403 }),
      'Not your report.',
    ],
    [
      'the transport message without a body',
      () => new HttpResponse(null, { status: 400 }),
      'Request failed with status code 400',
    ],
    [
      'a clear text for an answer that is not JSON',
      () => new HttpResponse('oops', { headers: { 'Content-Type': 'text/plain' } }),
      UNEXPECTED_ANSWER_TEXT,
    ],
  ])('a failed report shows %s and keeps the earlier data', async (_name, answer, message) => {
    server.use(http.post(REPORT, answer));
    const earlier = {
      ...initialState,
      studentActivity: report({}),
      studentMostPlayedGames: [game(1)] as never[],
    };
    const store = makeStore({ student: earlier });
    const result = await store.dispatch(studentActivityReport({ username: 'demo.student' }));
    expect(result.type).toBe('studentActivity/rejected');
    // Apart from the error flag and its message, the state equals the earlier one, including the
    // games list.
    expect(store.getState().student).toEqual({ ...earlier, isError: true, message });

    // Resetting after a failure also shows that the error flag and message are cleared along with
    // the data.
    store.dispatch(resetteachers());
    expect(store.getState().student).toEqual(initialState);
  });
});
