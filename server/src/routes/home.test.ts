/** @jest-environment node */
import { DEMO_PARENT, DEMO_STUDENT } from '../../fixtures/users';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { getState } from '../state';
import { aVideo, setupTestServer, tokenHeader } from '../testing';
import { WATCH_AGAIN_ROW } from './home';
import { HOME_ROW_NAMES, homeRowKey } from '../../../src/contract/home';

const { injectAs, json } = setupTestServer();

describe('what the slices read', () => {
  it('home: rows of every kind, with a watch-again row for a user who watched something', async () => {
    const rows = await json('/rest/home/main/', DEMO_PARENT.key);
    // The order of the rows is free and several may share a type, but each of these five must
    // occur at least once.
    expect(rows.map((row: { type: string }) => row.type)).toEqual(
      expect.arrayContaining(['episodes', 'videos', 'shows', 'ebooks', 'games']),
    );
    for (const row of rows) {
      // `toEqual` allows no further fields, so anything added to a row has to be added here too.
      expect(row).toEqual({
        name: expect.any(String),
        type: expect.any(String),
        items: expect.any(Array),
      });
      expect(row.items.length).toBeGreaterThan(0);
    }
    expect(rows.map((row: { name: string }) => row.name)).toEqual(
      expect.arrayContaining([WATCH_AGAIN_ROW, 'Popular Movies']),
    );
    const watchAgain = rows.find((row: { name: string }) => row.name === WATCH_AGAIN_ROW);
    // Every card in this row must carry a position to resume from, so a video at position 0 would
    // fail.
    for (const item of watchAgain.items) expect(item.seek_to).toBeGreaterThan(0);
    const episodes = rows.find((row: { type: string }) => row.type === 'episodes');
    expect(episodes.items).toEqual(expect.arrayContaining([aVideo]));
  });

  it('home: a guest gets no watch-again row, an Indonesian user the Indonesian film row', async () => {
    const names = (rows: { name: string }[]) => rows.map((row) => row.name);
    expect(names(await json('/rest/home/main/'))).not.toContain(WATCH_AGAIN_ROW);
    // The change is made to the user record in the server's state, because the route picks its
    // titles from that user's language on each request.
    const student = getState().users.find((user) => user.user_id === DEMO_STUDENT.user_id)!;
    student.settings.language = 'id';
    // The watch-again row keeps its English name for an Indonesian user, while the film row is
    // translated.
    expect(names(await json('/rest/home/main/', DEMO_STUDENT.key))).toEqual(
      expect.arrayContaining([WATCH_AGAIN_ROW, 'Film Populer']),
    );
  });
});

describe('the rows the app knows by key', () => {
  it.each(['en', 'id'] as const)(
    'are all named so the app finds them in "%s"',
    async (language) => {
      const student = getState().users.find((user) => user.user_id === DEMO_STUDENT.user_id)!;
      student.settings.language = language;
      const rows: { name: string }[] = await json('/rest/home/main/', DEMO_STUDENT.key);
      // `homeRowKey` gives nothing for rows the app does not look up by name, and the filter drops
      // those.
      const keys = rows.map((row) => homeRowKey(row.name)).filter(Boolean);
      // Both lists are sorted and compared whole, so a key that is missing or found twice fails in
      // either language.
      expect(keys.sort()).toEqual(Object.keys(HOME_ROW_NAMES).sort());
    },
  );
});

describe('access', () => {
  // The same address answers a request without a token, so the 401 is due to the token alone.
  it('refuses an unknown token on the lists guests may read', async () => {
    expect((await injectAs({ url: '/rest/home/main/' }, 'not-a-key')).statusCode).toBe(401);
  });
});

describe('the large home for measuring', () => {
  it('serves as many rows of as many cards as DEMO_HOME_SIZE asks', async () => {
    // "20x20" asks for 20 rows of 20 cards. The rows take four kinds in turn, which makes five
    // rows of each, and a kind with fewer than 20 records repeats them to fill its row.
    const app = buildServer(readSettings({ DEMO_HOME_SIZE: '20x20' }));
    try {
      const res = await app.inject({
        url: '/rest/home/main/',
        headers: tokenHeader(DEMO_PARENT.key),
      });
      const rows = res.json();
      expect(rows).toHaveLength(20);
      for (const row of rows) expect(row.items).toHaveLength(20);
      expect(new Set(rows.map((row: { type: string }) => row.type)).size).toBeGreaterThan(1);
    } finally {
      // Closing in `finally` releases this extra server even when an expectation fails.
      await app.close();
    }
  });

  // One value lacks the second number, one asks for zero rows and one has no number at all; each
  // must fail while the settings are read.
  it.each(['20', '0x5', 'lots'])('refuses the size %p at start', (size) => {
    expect(() => readSettings({ DEMO_HOME_SIZE: size })).toThrow('DEMO_HOME_SIZE');
  });
});
