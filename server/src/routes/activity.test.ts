/** @jest-environment node */
import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { library, MAX_LOG_ENTRIES } from '../repository/library';
import { setupTestServer } from '../testing';
import { parseMultipartFields } from './activity';
import { WATCH_AGAIN_ROW } from './home';

const { injectAs, json } = setupTestServer();

describe('changes a user makes', () => {
  // Follows one teacher through both usage endpoints: the form goes through the multipart parser,
  // the event through the JSON body, and the home tab then shows what the event changed.
  it('takes a multipart time log and an activity event that moves the watch-again card', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['date', '2026-12-31'],
      ['section', 'home'],
      ['time_spent', '42'],
      ['platform', '5'],
    ]) {
      form.append(name, value);
    }
    // Request picks the boundary and writes the body with it, so the header and the bytes have to
    // come from this same object. A header with another boundary would leave the parser nothing to
    // split on.
    const request = new Request('http://x/', { method: 'POST', body: form });
    const res = await injectAs(
      {
        method: 'POST',
        url: '/user_timelog',
        headers: { 'content-type': request.headers.get('content-type') ?? '' },
        payload: Buffer.from(await request.arrayBuffer()),
      },
      DEMO_TEACHER.key,
    );
    expect(res.json()).toEqual({ message: 'Time log saved' });
    // The form carries '42' and '5' as text, while the stored entry holds the numbers 42 and 5.
    // The user id comes from the token, not from the form.
    expect(library().timeLogs).toEqual([
      {
        userId: DEMO_TEACHER.user_id,
        date: '2026-12-31',
        section: 'home',
        time_spent: 42,
        platform: 5,
      },
    ]);

    // Video 7 has to be in the catalogue, or the route answers 404 before it logs anything. At 50
    // percent the route stores half the clip's length, rounded, as the watched time.
    const event = {
      app: 'videos',
      model: 'video',
      content_id: 7,
      event_type: 'view',
      details: { duration_percentage: 50 },
    };
    const logged = await injectAs(
      { method: 'POST', url: '/rest/profile/activity-log/', payload: event },
      DEMO_TEACHER.key,
    );
    expect(logged.statusCode).toBe(200);
    const rows = await json('/rest/home/main/', DEMO_TEACHER.key);
    expect(rows[0]).toMatchObject({
      name: WATCH_AGAIN_ROW,
      items: [expect.objectContaining({ id: 7 })],
    });
  });

  it.each([
    ['a date that is no day', 'date=2026-02-30'],
    ['an unknown section', 'section=everywhere'],
    ['a negative count', 'time_spent=-3'],
  ])('refuses a time log with %s', async (_case, change) => {
    // 'time_spent=-3' splits into the name and '-3', and the computed key at the end of the object
    // replaces the good value. Each case therefore has one bad field. The object is sent as JSON,
    // so the route is tested without a form here.
    const [name, value] = change.split('=');
    const fields = {
      date: '2026-12-31',
      section: 'home',
      time_spent: '1',
      platform: '6',
      [name]: value,
    };
    const res = await injectAs(
      { method: 'POST', url: '/user_timelog', payload: fields },
      DEMO_PARENT.key,
    );
    expect(res.statusCode).toBe(400);
  });
});

describe('multipart forms', () => {
  it('reads text fields and refuses files', () => {
    // The text before the first --b is empty, and the closing --b-- yields a part that starts with
    // "--", where the parser stops.
    const body = (parts: string) => Buffer.from(`--b\r\n${parts}\r\n--b--\r\n`);
    expect(
      parseMultipartFields(
        body('Content-Disposition: form-data; name="a"\r\n\r\nx y'),
        'multipart/form-data; boundary=b',
      ),
    ).toEqual({ a: 'x y' });
    expect(() =>
      parseMultipartFields(
        body('Content-Disposition: form-data; name="a"; filename="f.sh"\r\n\r\nrm'),
        'multipart/form-data; boundary=b',
      ),
    ).toThrow();
  });
});

describe('the usage logs', () => {
  it('keep a bounded history, dropping the oldest entries first', async () => {
    // The test keeps this array and checks it after the request, so the log has to be trimmed in
    // place and not replaced by a new array.
    const { timeLogs } = library();
    for (let i = 0; i < MAX_LOG_ENTRIES; i += 1) {
      timeLogs.push({
        userId: 0,
        date: '2026-01-01',
        section: `old-${i}`,
        time_spent: 1,
        platform: 1,
      });
    }
    const payload = { date: '2026-12-24', section: 'home', time_spent: 5, platform: 6 };
    const res = await injectAs({ method: 'POST', url: '/user_timelog', payload }, DEMO_PARENT.key);
    expect(res.statusCode).toBe(200);
    expect(timeLogs).toHaveLength(MAX_LOG_ENTRIES);
    // The filler rows have a time of 1 and the new entry 5, so the front still holds a filler row
    // while the new entry stands at the end.
    expect(timeLogs[0].time_spent).toBe(1);
    expect(timeLogs.at(-1)).toMatchObject({ date: '2026-12-24', userId: DEMO_PARENT.user_id });
  });
});
