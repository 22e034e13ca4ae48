/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { buildServer } from '../app';
import { INVALID_TOKEN, NOT_AUTHENTICATED } from '../auth';
import { ONLY_TEACHERS } from '../common/classroom';
import {
  DEFAULT_ATTEMPTS_PER_ACCOUNT,
  DEFAULT_ATTEMPTS_PER_ADDRESS,
  readSettings,
} from '../settings';
import { resetState } from '../state';
import { type Method, setupTestServer, TEST_DEVICE, tokenHeader } from '../testing';
import { SEARCH_PATH } from './search';

const { inject, call, get, json } = setupTestServer();

const thumbnails = {
  thumbnail: expect.stringMatching(/^https?:\/\//),
  bg_thumbnail: expect.stringMatching(/^[^/:]+(:\d+)?\//),
  sm_thumbnail: expect.stringMatching(/^[^/:]+(:\d+)?\//),
};

/**
 * `enable_for_mobile` is a number and `is_landscape` a boolean; the two flags are deliberately
 * checked as different types.
 */
const gameItem = {
  id: expect.any(Number),
  name: expect.any(String),
  source_url: expect.stringMatching(/^[^/:]+(:\d+)?\//),
  is_landscape: expect.any(Boolean),
  enable_for_mobile: expect.any(Number),
  thumbnails,
};

const ebookItem = { id: expect.any(Number), name: expect.any(String), thumbnails };

/**
 * Passes when at least one entry has these fields; the remaining entries are not looked at, but an
 * empty list fails.
 */
const listOf = (item: object) => expect.arrayContaining([expect.objectContaining(item)]);

const QURAN: [Method, string][] = [
  ['GET', '/rest/quran/quran-listing/'],
  ['GET', '/rest/quran/ayah-detail?from_sura=1&from_ayah=0&to_sura=1&to_ayah=6'],
  [
    'GET',
    '/rest/quran/ayah-detail-playlist?from_sura=1&from_ayah=0&to_sura=1&to_ayah=6&reciter=Keltam',
  ],
  ['GET', '/rest/quran/stats-detail/'],
  ['POST', '/rest/quran/add-stat-surah?surah_id=2'],
  ['DELETE', '/rest/quran/remove-stat-surah?surah_id=2'],
  ['POST', '/rest/quran/update-stat?surah=2&time=5'],
];

/**
 * This list feeds two tests, one without a token and one with the wrong role. An endpoint added to
 * the server is covered by both only once it is entered here.
 */
const CLASSROOM: [Method, string][] = [
  ['GET', '/lms/teacher_classes_list/'],
  ['POST', '/lms/class_students_list/'],
  ['POST', '/lms/teacher_assigned_content/'],
  ['GET', '/lms/student_assigned_content/?student_id=1003'],
  ['POST', '/lms/student_api/'],
  ['PUT', '/lms/student_api/'],
  ['DELETE', '/lms/student_api/'],
  ['POST', '/lms/assign_content/'],
  ['POST', '/lms/assigned_missions_history/'],
  ['POST', '/lms/class_activity_report/'],
  ['POST', '/lms/teacher_files/'],
  ['POST', '/lms/teacher_file_search/'],
  ['POST', '/lms/teacher_file_upload/'],
  ['GET', '/lms/files_uploaded_data/'],
  ['DELETE', '/lms/teacher_file_delete/'],
];

describe('every account endpoint needs a token', () => {
  it.each<[Method, string]>([
    ['POST', '/ssi/auth/change-password/'],
    ['GET', '/ssi/auth/child-profiles/'],
    ['POST', '/ssi/auth/child-profiles/'],
    ['PUT', '/ssi/auth/child-profiles/'],
    ['PUT', '/ssi/auth/profile/'],
    ['POST', '/lms/complete_assign_task/'],
    ['GET', '/rest/profile/child-weekly-challenges/'],
    ['POST', '/lms/student_activity_report/'],
    ['GET', '/recordings/api/list?page=1'],
    ['DELETE', '/recordings/api/delete/?recording_id=501'],
    ['POST', '/recordings/api/upload/?filename=Morning%20take'],
  ])('%s %s', async (method, url) => {
    // A missing token and an unknown one must give the same message here, unlike on the lists open
    // to guests, where an unknown token gets `INVALID_TOKEN`.
    for (const key of [undefined, 'not-a-known-key']) {
      // The empty body lacks whatever fields an endpoint may need, so a 401 also shows that the
      // token is looked at first.
      const res = await call(
        method,
        url,
        key,
        method === 'GET' || method === 'DELETE' ? undefined : {},
      );
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ message: NOT_AUTHENTICATED });
    }
  });
});

describe('the answers carry the fields the app reads', () => {
  // The requests are sent as a guest, which is why the liked and favourite fields are false and
  // the personal lists empty. `next_page: true` for all games needs more demo games than fit on
  // one page.
  it.each([
    [
      'live TV of all ages',
      '/rest/videos/live-tv',
      {
        thumbnail: expect.stringMatching(/^http/),
        video_list: listOf({ url: expect.any(String) }),
      },
    ],
    [
      'live TV of one age group',
      '/rest/videos/live-tv?age_group=early-years',
      { thumbnail: expect.any(String), video_list: listOf({ url: expect.any(String) }) },
    ],
    ['game categories', '/rest/games/categories/', listOf({ id: 1, name: expect.any(String) })],
    [
      'all games',
      '/rest/games/all-games?page=1',
      {
        new: listOf(gameItem),
        recommended: listOf(gameItem),
        play_it_again: [],
        all: listOf(gameItem),
        next_page: true,
      },
    ],
    [
      'one category of games',
      '/rest/games/category-games/3?page=1',
      { new: listOf(gameItem), games: listOf(gameItem), next_page: expect.any(Boolean) },
    ],
    [
      'one game',
      '/rest/games/get-game/501/',
      {
        data: {
          ...gameItem,
          id: 501,
          similar: listOf(gameItem),
          rating_count: expect.any(Number),
          game_liked: false,
        },
      },
    ],
    [
      'ebook categories',
      '/rest/learn/categories/',
      {
        new_ebooks: listOf(ebookItem),
        favourite_ebook: [],
        categories: listOf({
          id: expect.any(Number),
          name: expect.any(String),
          filters: expect.arrayContaining(['Kids']),
          category_ebooks: listOf(ebookItem),
        }),
      },
    ],
    [
      'a page of an ebook category',
      '/rest/learn/ebook-category?category_id=1&page=1',
      { data: listOf(ebookItem), total_pages: expect.any(Number), next_page: expect.any(Boolean) },
    ],
    [
      'one ebook',
      '/rest/learn/get-ebook/701/',
      {
        id: 701,
        fav_ebook: false,
        data: listOf({ number: 1, content: expect.any(String) }),
        quiz: { is_active: 1, quiz_questions: listOf({ correctAnswer: expect.any(Number) }) },
      },
    ],
    [
      'a search',
      `${SEARCH_PATH}?query=the&content_type=all&age_group=%5B%5D&scroll_id=`,
      {
        total: expect.any(Number),
        scroll_id: expect.any(String),
        data: listOf({ type: 'videos', ...ebookItem }),
      },
    ],
    [
      'the app status',
      '/app_version',
      {
        data: [
          {
            app_data: {
              updates: listOf({ changes: expect.any(Array) }),
              latestVersionNameAndroid: expect.any(String),
              latestVersionNameIos: expect.any(String),
              minVersionAndroid: expect.any(Number),
              minVersionIos: expect.any(Number),
              underMaintenance: false,
            },
          },
        ],
      },
    ],
  ])('%s', async (_name, url, fields) => {
    // `toMatchObject` ignores extra fields in objects, but an array written out must match in
    // length: `[]` accepts only an empty list, and the app status must hold exactly one entry.
    expect(await json(url)).toMatchObject(fields);
  });
});

describe('sign-in', () => {
  // The bodies are filled in properly, so the missing token is the one reason left for a refusal.
  // `as const` keeps the methods as literal types, which `inject` asks for.
  it.each([
    ['PUT', '/rest/games/like/501/', undefined],
    ['PUT', '/rest/games/unlike/501/', undefined],
    ['POST', '/rest/learn/favorite_ebook_add', { post_id: 701 }],
    ['POST', '/rest/learn/favorite_ebook_remove', { post_id: 701 }],
    ['POST', '/rest/learn/quiz-result/', { post_id: 701, score: 1 }],
  ] as const)('%s %s needs a token', async (method, url, payload) => {
    const res = await inject({ method, url, payload });
    // Comparing status and message as a pair shows both when the test fails.
    expect([res.statusCode, res.json().message]).toEqual([401, NOT_AUTHENTICATED]);
  });

  // A guest learns nothing about what the endpoint would accept.
  it.each([
    ['PUT', '/rest/games/like/not-a-number/', undefined],
    ['POST', '/rest/learn/favorite_ebook_add', {}],
    ['POST', '/rest/learn/quiz-result/', { post_id: 'x' }],
    ['POST', '/ssi/auth/verify-code/', {}],
  ] as const)('%s %s refuses a guest before reading the request', async (method, url, payload) => {
    // Each of these requests is malformed, so a server that validated first would answer 400 and
    // reveal what it expects.
    const res = await inject({ method, url, payload });
    expect([res.statusCode, res.json().message]).toEqual([401, NOT_AUTHENTICATED]);
  });

  // Each of these addresses also serves guests. A wrong token must still end in 401, so that a
  // caller who believes to be signed in is not quietly given the guest's answer.
  it.each(['/rest/games/all-games?page=1', '/rest/learn/categories/', '/rest/games/get-game/501/'])(
    '%s refuses a token it does not know instead of answering as for a guest',
    async (url) => {
      const res = await get(url, 'not-a-real-key');
      expect([res.statusCode, res.json().message]).toEqual([401, INVALID_TOKEN]);
    },
  );
});

describe('a restart', () => {
  it('forgets the game likes and ebook favourites given since the start', async () => {
    const as = (method: 'PUT' | 'POST', url: string, payload?: object) =>
      inject({ method, url, headers: tokenHeader(DEMO_PARENT.key), payload });
    // Both marks are read back through the API as the same user, so the test sees what the app
    // would see and not the inside of the state.
    const state = async () => ({
      game: (await json('/rest/games/get-game/502/', DEMO_PARENT.key)).data.game_liked,
      ebook: (await json('/rest/learn/get-ebook/704/', DEMO_PARENT.key)).fav_ebook,
    });
    await as('PUT', '/rest/games/like/502/');
    await as('POST', '/rest/learn/favorite_ebook_add', { post_id: 704 });
    // Without this check the two false values at the end would prove nothing, as they would also
    // come out if neither request had worked.
    expect(await state()).toEqual({ game: true, ebook: true });

    // The server keeps running while its state is replaced. A route that held on to the old state
    // object would go on answering true.
    resetState();
    expect(await state()).toEqual({ game: false, ebook: false });
  });
});

describe('who may ask', () => {
  it.each([...QURAN, ...CLASSROOM])('%s %s needs a token', async (method, url) => {
    const res = await call(method, url, undefined, {});
    expect([res.statusCode, res.json().message]).toEqual([401, NOT_AUTHENTICATED]);
  });

  // Pairs each of the 15 endpoints with the two users, which makes 30 cases. The title uses the
  // first three values; the key comes fourth and stays out of it.
  it.each(
    CLASSROOM.flatMap(([method, url]) =>
      [DEMO_PARENT, DEMO_STUDENT].map((user) => [method, url, user.username, user.key]),
    ),
  )('%s %s is refused to %s', async (method, url, _name, key) => {
    // The mixed rows lose the type of each position, so the values have to be cast back.
    const res = await call(method as Method, url as string, key as string, {});
    // The token is known here, so the refusal is 403 and not 401. It comes despite the empty body,
    // which shows that the role is checked before the content.
    expect([res.statusCode, res.json().message]).toEqual([403, ONLY_TEACHERS]);
  });
});

describe('addresses in answers', () => {
  // Every answer that names media: an account's children, recordings, Quran tracks, the
  // catalogue, live TV and a teacher's missions.
  const ANSWERS: [string, string | undefined, InjectOptions][] = [
    ['/ssi/auth/child-profiles/', DEMO_PARENT.key, {}],
    ['/recordings/api/list?page=1', DEMO_STUDENT.key, {}],
    [
      '/rest/quran/ayah-detail-playlist?from_sura=1&from_ayah=0&to_sura=1&to_ayah=3&reciter=Orvandi',
      DEMO_STUDENT.key,
      {},
    ],
    ['/rest/videos/browse', undefined, {}],
    ['/rest/videos/live-tv?age_group=all', undefined, {}],
    ['/rest/games/all-games?page=1', undefined, {}],
    ['/rest/learn/get-ebook/701/', undefined, {}],
    ['/lms/teacher_assigned_content/', DEMO_TEACHER.key, { method: 'POST', payload: { page: 1 } }],
  ];

  // Finds only addresses with a scheme and ends each at a quote or blank. `match` gives null when
  // there are none, hence the empty list.
  const addressesOf = (body: string) => body.match(/https?:\/\/[^"\s]+/g) ?? [];

  it.each(ANSWERS)('%s names the configured origin whatever Host says', async (url, key, form) => {
    const honest = await inject({ url, headers: tokenHeader(key), ...form });
    expect(honest.statusCode).toBe(200);
    // An answer without addresses would let the loop below pass without checking anything.
    expect(addressesOf(honest.body).length).toBeGreaterThan(0);
    const forged = await inject({
      ...form,
      url,
      headers: {
        ...tokenHeader(key),
        host: 'evil.example:666',
        'x-forwarded-host': 'evil.example',
        'x-forwarded-proto': 'https',
      },
    });
    expect(forged.statusCode).toBe(200);
    // The whole body is searched because some addresses, such as the small thumbnails, have no
    // scheme and are not found by `addressesOf`.
    expect(forged.body).not.toContain('evil.example');
    for (const address of addressesOf(forged.body)) {
      // The closing slash is part of the check: without it, port 40001 would also count as a match
      // for port 4000.
      expect(address.startsWith('http://127.0.0.1:4000/')).toBe(true);
    }
  });

  it('follows DEMO_MEDIA_ORIGIN', async () => {
    const other = buildServer(readSettings({ DEMO_MEDIA_ORIGIN: 'http://192.0.2.5:4000/' }));
    try {
      const res = await other.inject({
        url: '/recordings/api/list?page=1',
        headers: tokenHeader(DEMO_STUDENT.key),
      });
      const addresses = addressesOf(res.body);
      // As above, this keeps the loop from passing on an empty list.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) expect(address).toMatch(/^http:\/\/192\.0\.2\.5:4000\//);
    } finally {
      await other.close();
    }
  });
});

describe('attempt limits of the account forms', () => {
  // Each entry builds one request for a given account, which travels under another field name or
  // in the query depending on the form. The tests ask only whether the status is 429, so the
  // attempts need not succeed. The account is encoded in the query because some tests pass names
  // with blanks.
  const FORMS: [string, (account: string) => InjectOptions][] = [
    [
      'log-in',
      (account) => ({
        method: 'POST',
        url: '/ssi/auth/login/',
        payload: { username_or_email: account, password: 'wrong-pass', device_id: TEST_DEVICE },
      }),
    ],
    [
      'sign-up',
      (account) => ({
        method: 'POST',
        url: '/ssi/auth/signup/',
        payload: { email: account, password: 'short', device_id: TEST_DEVICE },
      }),
    ],
    [
      'reset-code request',
      (account) => ({
        method: 'GET',
        url: `/ssi/auth/forgot-password/?email=${encodeURIComponent(account)}`,
      }),
    ],
    [
      'reset',
      (account) => ({
        method: 'POST',
        url: '/ssi/auth/forgot-password/',
        payload: {
          email: account,
          verification_code: '123456',
          verification_code_device_id: 'none',
          new_password: 'reset-pass-1',
          confirm_new_password: 'reset-pass-1',
        },
      }),
    ],
  ];

  it.each(FORMS)('%s: one address trying many accounts gets 429', async (_form, request) => {
    const statuses: number[] = [];
    // Every request names a new account, so only the address limit can be reached. The loop runs
    // once more than the limit: with a limit of 20 it sends 21 requests.
    for (let i = 0; i <= DEFAULT_ATTEMPTS_PER_ADDRESS; i += 1) {
      statuses.push((await inject(request(`someone${i}@example.com`))).statusCode);
    }
    // Leaves out the last status, the one beyond the limit, so exactly the permitted number of
    // attempts is checked.
    expect(statuses.slice(0, -1)).not.toContain(429);
    // The account is new as well, so the refusal can only come from the address.
    const refused = await inject(request('someone-else@example.com'));
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toMatch(/^Too many attempts/);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Another address is still heard.
    const elsewhere = await inject({ ...request('fresh@example.com'), remoteAddress: '192.0.2.9' });
    expect(elsewhere.statusCode).not.toBe(429);
  });

  it.each(FORMS)('%s: one account tried from many addresses gets 429', async (_form, request) => {
    // Each attempt comes from an address of its own, which keeps the address limit out of play.
    const from = (i: number) => ({ ...request(DEMO_PARENT.email), remoteAddress: `192.0.2.${i}` });
    for (let i = 1; i <= DEFAULT_ATTEMPTS_PER_ACCOUNT; i += 1) {
      expect((await inject(from(i))).statusCode).not.toBe(429);
    }
    // The address ending in 99 has not been used in the loop, so it has no attempts of its own.
    // The next request uses it again with another account and is heard, which ties the refusal to
    // the account.
    const refused = await inject(from(99));
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toMatch(/^Too many attempts/);
    // Other accounts are not held back by it.
    const other = await inject({ ...request(DEMO_TEACHER.email), remoteAddress: '192.0.2.99' });
    expect(other.statusCode).not.toBe(429);
  });

  it.each(FORMS)(
    '%s: naming the account another way gives it no second budget',
    async (_form, request) => {
      // The user name and the e-mail address, in other cases and with blanks, all name one account.
      const names = [
        DEMO_PARENT.username,
        DEMO_PARENT.email,
        DEMO_PARENT.email.toUpperCase(),
        ` ${DEMO_PARENT.username.toUpperCase()} `,
      ];
      // The number picks both the spelling and the address. With four names, 1 gives the e-mail
      // address, 2 its upper-case form, 3 the padded user name and 4 the plain user name again.
      const from = (i: number) => ({
        ...request(names[i % names.length]),
        remoteAddress: `198.51.100.${i}`,
      });
      // The budget is used up by all spellings together; if each had a window of its own, none
      // would be full after this loop.
      for (let i = 1; i <= DEFAULT_ATTEMPTS_PER_ACCOUNT; i += 1) {
        expect((await inject(from(i))).statusCode).not.toBe(429);
      }
      for (let i = 0; i < names.length; i += 1) {
        // 100 is a multiple of the four names, so `from(100 + i)` uses `names[i]`, the name shown
        // in the comparison. With six names, 100 % 6 is 4 and the two would no longer agree.
        expect([names[i], (await inject(from(100 + i))).statusCode]).toEqual([names[i], 429]);
      }
    },
  );

  // Within each row the two forms differ only in blanks, dashes, dots and brackets. The
  // international and the national form are not compared with each other.
  it.each([
    ['+62 812-3456-7890', '+6281234567890'],
    ['(0812) 3456 7890', '0812.3456.7890'],
  ])('log-in: a phone number written two ways has one budget', async (written, other) => {
    // `FORMS[0]` is the log-in form, so that entry has to stay first in the list.
    const attempt = (account: string, i: number) =>
      inject({ ...FORMS[0][1](account), remoteAddress: `203.0.113.${i}` });
    for (let i = 1; i <= DEFAULT_ATTEMPTS_PER_ACCOUNT; i += 1) await attempt(written, i);
    expect((await attempt(other, 99)).statusCode).toBe(429);
  });

  // These requests set no address of their own and so share one. The raised address limit is what
  // lets the flood through to the account limit at all.
  describe('under a flood of attempts naming other accounts', () => {
    // Addresses without number (a botnet): only the per-account limit stands in the way.
    const flooded = setupTestServer({ DEMO_ATTEMPTS_PER_ADDRESS: '1000000' });

    // The forms are picked by their titles, so a title changed in `FORMS` has to be changed here
    // too or the form drops out of this test.
    it.each(FORMS.filter(([form]) => form === 'sign-up' || form === 'reset-code request'))(
      "%s: the victim's window is kept",
      async (_form, request) => {
        // Uses up the account's budget first, so its window is full and also the oldest when the
        // flood begins.
        for (let i = 1; i <= DEFAULT_ATTEMPTS_PER_ACCOUNT; i += 1) {
          await flooded.inject(request(DEMO_PARENT.email));
        }
        // Sends 10,001 requests, each for a different account. A limiter that made room by
        // dropping its oldest windows would forget the full one, and the next guess would be
        // heard. The number of requests is also why this test has a limit of 60 seconds.
        for (let i = 0; i <= 10_000; i += 1) await flooded.inject(request(`flood${i}@example.com`));
        const guess = await flooded.inject(request(DEMO_PARENT.email));
        expect(guess.statusCode).toBe(429);
      },
      60_000,
    );
  });
});
