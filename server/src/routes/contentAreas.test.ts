/** @jest-environment node */
import { DEMO_GAMES } from '../../fixtures/games';
import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { INVALID_TOKEN, NOT_AUTHENTICATED } from '../auth';
import { resetState } from '../state';
import { tokenHeader, setupTestServer } from '../testing';
import { BAD_SCROLL_ID, SEARCH_PATH } from './search';

const { inject, json } = setupTestServer();

/**
 * Without a key the request is made as a guest; with one it is made as the user who holds it.
 */
const get = (url: string, key?: string) => inject({ url, headers: tokenHeader(key) });

const thumbnails = {
  thumbnail: expect.stringMatching(/^https?:\/\//),
  bg_thumbnail: expect.stringMatching(/^[^/:]+(:\d+)?\//),
  sm_thumbnail: expect.stringMatching(/^[^/:]+(:\d+)?\//),
};
/**
 * source_url follows the form without a scheme too. enable_for_mobile is a number here, unlike
 * is_landscape, which is a boolean.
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
 * This asks for at least one entry with the given fields, so an empty list fails. It does not look
 * at the entries beyond the one that matches.
 */
const listOf = (item: object) => expect.arrayContaining([expect.objectContaining(item)]);

describe('the answers carry the fields the app reads', () => {
  // A row holds the case name, the address and the fields expected in the answer. The addresses
  // are used as written, which is why the empty age list of the search is already encoded as
  // %5B%5D.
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
    // Fields beyond the listed ones are accepted, but an empty array in a row matches nothing but
    // an empty array. As no key is sent, the rows for games played again and for favourite ebooks
    // must therefore be empty for a guest.
    expect(await json(url)).toMatchObject(fields);
  });
});

describe('sign-in', () => {
  // These requests are complete apart from the token and name content that exists, so 401 cannot
  // stem from a bad id or body.
  it.each([
    ['PUT', '/rest/games/like/501/', undefined],
    ['PUT', '/rest/games/unlike/501/', undefined],
    ['POST', '/rest/learn/favorite_ebook_add', { post_id: 701 }],
    ['POST', '/rest/learn/favorite_ebook_remove', { post_id: 701 }],
    ['POST', '/rest/learn/quiz-result/', { post_id: 701, score: 1 }],
  ] as const)('%s %s needs a token', async (method, url, payload) => {
    const res = await inject({ method, url, payload });
    expect([res.statusCode, res.json().message]).toEqual([401, NOT_AUTHENTICATED]);
  });

  // A guest learns nothing about what the endpoint would accept.
  it.each([
    ['PUT', '/rest/games/like/not-a-number/', undefined],
    ['POST', '/rest/learn/favorite_ebook_add', {}],
    ['POST', '/rest/learn/quiz-result/', { post_id: 'x' }],
    ['POST', '/ssi/auth/verify-code/', {}],
  ] as const)('%s %s refuses a guest before reading the request', async (method, url, payload) => {
    // The ids and bodies are malformed on purpose. If validation ran before the sign-in check, the
    // answer would be 400; a 401 shows that the token is asked for first.
    const res = await inject({ method, url, payload });
    expect([res.statusCode, res.json().message]).toEqual([401, NOT_AUTHENTICATED]);
  });

  // These addresses answer a guest, so a key that is sent but unknown could pass unnoticed. It is
  // refused with a message different from the one for a missing token, which lets the app tell an
  // ended session from a guest.
  it.each(['/rest/games/all-games?page=1', '/rest/learn/categories/', '/rest/games/get-game/501/'])(
    '%s refuses a token it does not know instead of answering as for a guest',
    async (url) => {
      const res = await get(url, 'not-a-real-key');
      expect([res.statusCode, res.json().message]).toEqual([401, INVALID_TOKEN]);
    },
  );
});

describe('games', () => {
  // The same helper likes and unlikes, since the two addresses differ in the action alone.
  const like = (id: number, key: string, action = 'like') =>
    inject({ method: 'PUT', url: `/rest/games/${action}/${id}/`, headers: tokenHeader(key) });

  it('counts each user once, and shows the like only to the user who gave it', async () => {
    // The count is read first and later values are compared with it, so the test does not depend
    // on the number in the fixture.
    const before = (await json('/rest/games/get-game/502/')).data.rating_count;
    await like(502, DEMO_PARENT.key);
    // The second like of the same user leaves the count at before + 1. Two likes added up would
    // give before + 2.
    const again = await like(502, DEMO_PARENT.key);
    expect(again.json()).toMatchObject({ count: before + 1 });

    expect((await json('/rest/games/get-game/502/', DEMO_PARENT.key)).data).toMatchObject({
      rating_count: before + 1,
      game_liked: true,
    });
    // The like counts for everyone, but the flag belongs to the user: the teacher has not liked
    // the game and sees false.
    expect((await json('/rest/games/get-game/502/', DEMO_TEACHER.key)).data.game_liked).toBe(false);
    const page = await json('/rest/games/all-games?page=1', DEMO_PARENT.key);
    // Game 502 stands once in the parent's row, in spite of the two likes.
    expect(page.play_it_again.map((game: { id: number }) => game.id)).toEqual([502]);

    expect((await like(502, DEMO_PARENT.key, 'unlike')).json()).toMatchObject({ count: before });
    // The teacher never liked the game, so this unlike must not take the count below where it
    // began.
    expect((await like(502, DEMO_TEACHER.key, 'unlike')).json()).toMatchObject({ count: before });
  });

  // The app joins the pages section by section, so a game that came back on a later page would
  // show twice in the joined list.
  it('pages through every game once when the pages are joined section by section', async () => {
    const seen: number[] = [];
    const sectionIds: number[] = [];
    let page = 1;
    // The loop goes on for as long as the answer announces a next page, so the test needs no fixed
    // number of pages.
    for (let more = true; more; page++) {
      const answer = await json(`/rest/games/all-games?page=${page}`);
      seen.push(...answer.all.map((game: { id: number }) => game.id));
      sectionIds.push(...answer.new.map((game: { id: number }) => game.id));
      more = answer.next_page;
    }
    // Comparing with the whole fixture list checks three things at once: no game is missing, none
    // is repeated, and the order is kept across the pages.
    expect(seen).toEqual(DEMO_GAMES.map((game) => game.id));
    // A Set drops repeats. Were a game listed as new on both page 1 and page 2, the right side
    // would be shorter and the check would fail.
    expect(sectionIds).toEqual([...new Set(sectionIds)]);
  });

  // An id that is well formed but unknown gives 404, while a page that cannot be read as a number
  // gives 400.
  it.each([
    ['an unknown game', '/rest/games/get-game/9999/', 404],
    ['an unknown category', '/rest/games/category-games/99?page=1', 404],
    ['a page that is no number', '/rest/games/all-games?page=two', 400],
  ])('refuses %s', async (_name, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('serves each game as a page that loads nothing from elsewhere', async () => {
    const { source_url, name } = (await json('/rest/games/get-game/503/')).data;
    // source_url begins with the host, so cutting up to the first slash leaves the path that the
    // test server can be asked for: 'localhost:3000/a/b' becomes '/a/b'.
    const path = String(source_url).replace(/^[^/]+/, '');
    const res = await get(path);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    // With default-src 'none' the browser blocks any kind of load that the policy does not allow
    // by a directive of its own.
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).toContain(`<title>${name}</title>`);
  });
});

describe('live TV media', () => {
  // The app's preview address: the media base, the stream's file name without extension, a suffix.
  const previewOf = (url: string) =>
    `/media/${url.slice(url.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '')}-nDiesVwx.gm6`;

  it('plays each stream and its preview from a demo clip', async () => {
    const { video_list } = await json('/rest/videos/live-tv?age_group=tweens');
    for (const { url } of video_list as { url: string }[]) {
      // Each stream is tried under two addresses. For a stream ending in '/kids.m3u8', previewOf
      // gives '/media/kids-nDiesVwx.gm6'. The stream's address must be absolute, because new URL
      // throws on a bare path.
      for (const address of [new URL(url).pathname, previewOf(url)]) {
        // The injected request does not follow redirects, so the 302 and its headers can be
        // checked before the clip itself is fetched.
        const redirect = await get(address);
        // Every answer on the way to the clip carries the cross-origin mark, the redirect too.
        expect([
          address,
          redirect.statusCode,
          redirect.headers['cross-origin-resource-policy'],
        ]).toEqual([address, 302, 'cross-origin']);
        const clip = await get(String(redirect.headers.location));
        // The address is part of both sides, so a failure in the loop names the stream it happened
        // on.
        expect([address, clip.statusCode, clip.headers['content-type']]).toEqual([
          address,
          200,
          'video/mp4',
        ]);
      }
    }
  });

  it('refuses an age group it does not know', async () => {
    // An unknown group is an error and does not fall back to the list for all ages.
    expect((await get('/rest/videos/live-tv?age_group=adults')).statusCode).toBe(400);
  });
});

describe('ebooks', () => {
  it("keeps each user's favourites apart and shows them in the first rows", async () => {
    // Ebook 704 is used throughout the test; the key decides whose favourites are changed.
    const post = (url: string, key: string) =>
      inject({ method: 'POST', url, headers: tokenHeader(key), payload: { post_id: 704 } });
    await post('/rest/learn/favorite_ebook_add', DEMO_PARENT.key);

    const mine = await json('/rest/learn/categories/', DEMO_PARENT.key);
    // The favourite shows in two places, in this first row and as a flag on the ebook itself, and
    // the two have to agree.
    expect(mine.favourite_ebook.map((ebook: { id: number }) => ebook.id)).toEqual([704]);
    expect((await json('/rest/learn/get-ebook/704/', DEMO_PARENT.key)).fav_ebook).toBe(true);
    // The teacher asks while the parent's favourite is still set, so a list shared between users
    // would show up here.
    expect((await json('/rest/learn/categories/', DEMO_TEACHER.key)).favourite_ebook).toEqual([]);

    await post('/rest/learn/favorite_ebook_remove', DEMO_PARENT.key);
    expect((await json('/rest/learn/categories/', DEMO_PARENT.key)).favourite_ebook).toEqual([]);
  });

  it('filters a category by age group and refuses a filter the category does not offer', async () => {
    const kids = await json('/rest/learn/ebook-category?category_id=1&page=1&filter=Kids');
    const ages = kids.data.map((ebook: { age_group: string }) => ebook.age_group);
    // The filter is the label 'Kids', while the ebooks carry the value 'kids'. An empty page would
    // fail as well, since an empty set is not equal to this one.
    expect(new Set(ages)).toEqual(new Set(['kids']));
    expect((await get('/rest/learn/ebook-category?category_id=1&filter=Adults')).statusCode).toBe(
      400,
    );
  });

  it('refuses a quiz score above the number of questions', async () => {
    // Ebook 701 has fewer than five questions, so the score has the right type and is refused for
    // its size alone. The request carries a token, or it would end with 401 before that.
    const res = await inject({
      method: 'POST',
      url: '/rest/learn/quiz-result/',
      headers: tokenHeader(DEMO_PARENT.key),
      payload: { post_id: 701, score: 5 },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('a restart', () => {
  it('forgets the game likes and ebook favourites given since the start', async () => {
    const as = (method: 'PUT' | 'POST', url: string, payload?: object) =>
      inject({ method, url, headers: tokenHeader(DEMO_PARENT.key), payload });
    // The state is read through the same endpoints the app uses, so the test does not depend on
    // how likes and favourites are stored.
    const state = async () => ({
      game: (await json('/rest/games/get-game/502/', DEMO_PARENT.key)).data.game_liked,
      ebook: (await json('/rest/learn/get-ebook/704/', DEMO_PARENT.key)).fav_ebook,
    });
    await as('PUT', '/rest/games/like/502/');
    await as('POST', '/rest/learn/favorite_ebook_add', { post_id: 704 });
    // Both marks must be seen as set first; without this step the check after the reset would pass
    // even if nothing had been saved.
    expect(await state()).toEqual({ game: true, ebook: true });

    // Resetting the state stands in for a restart of the server. The parent's fixture key has to
    // work afterwards too, as the next reads use it.
    resetState();
    expect(await state()).toEqual({ game: false, ebook: false });
  });
});

describe('search', () => {
  // The given parameters come last and so replace the defaults. URLSearchParams does the encoding,
  // which lets the tests write the age list as plain JSON text.
  const search = (params: Record<string, string>) =>
    `${SEARCH_PATH}?${new URLSearchParams({ content_type: 'all', age_group: '[]', scroll_id: '', ...params })}`;

  it('hands out every hit once over its batches, then an empty key', async () => {
    const ids: string[] = [];
    let answer = await json(search({ query: 'a' }));
    const { total } = answer;
    // An empty key would mean that one batch held all the hits, and the loop below would never
    // run. The query 'a' has to match enough content to prevent that.
    expect(answer.scroll_id).not.toBe('');
    // Type and number are joined, because a video and a game may have the same id without being
    // the same hit.
    ids.push(...answer.data.map((hit: { type: string; id: number }) => `${hit.type}${hit.id}`));
    while (answer.scroll_id !== '') {
      // Each batch brings the key for the next one, so the key is taken from the latest answer.
      // The query is sent again with it, and the total must stay the same throughout.
      answer = await json(search({ query: 'a', scroll_id: answer.scroll_id }));
      expect(answer.total).toBe(total);
      ids.push(...answer.data.map((hit: { type: string; id: number }) => `${hit.type}${hit.id}`));
    }
    expect(ids).toEqual([...new Set(ids)]);
    // 'learn709' is the ebook 709, as the search gives ebooks the type 'learn'.
    expect(ids).toContain('learn709');
  });

  it('refuses the key of one search in another', async () => {
    const first = await json(search({ query: 'a' }));
    // The key is genuine but was handed out for the query 'a'. Going on with it under another
    // query would mix the hits of two searches, so it gets the same message as a broken key would
    // deserve: a 400.
    const res = await get(search({ query: 'the', scroll_id: first.scroll_id }));
    expect([res.statusCode, res.json().message]).toEqual([400, BAD_SCROLL_ID]);
  });

  // The last column holds the types that may come back. The name asked for and the name returned
  // differ for ebooks: 'ebooks' goes in and 'learn' comes out.
  it.each([
    ['games only', { query: 'memory', content_type: 'games' }, ['games']],
    ['ebooks only, as "learn"', { query: 'moon', content_type: 'ebooks' }, ['learn']],
  ])('keeps to %s', async (_name, params, types) => {
    const { data } = await json(search(params));
    expect(data).not.toEqual([]);
    expect([...new Set(data.map((hit: { type: string }) => hit.type))].sort()).toEqual(types);
  });

  it('keeps to the chosen age groups', async () => {
    interface Hit {
      type: string;
      age_group?: string;
      show_age_range?: string;
    }
    const hits: Hit[] = [];
    // An empty key starts a search and also marks its end. The loop therefore tests the key after
    // the request; a plain while loop would stop before the first one.
    let answer: { scroll_id: string; data: Hit[] } = { scroll_id: '', data: [] };
    do {
      answer = await json(
        search({ query: 'a', age_group: '["1","3"]', scroll_id: answer.scroll_id }),
      );
      hits.push(...answer.data);
    } while (answer.scroll_id !== '');
    // Videos give their ages as a range of years in show_age_range, while the other hits name the
    // group in age_group.
    const ages = hits.map((hit) => (hit.type === 'videos' ? hit.show_age_range : hit.age_group));
    // Two groups were chosen, yet four values are expected, because videos write a group
    // differently from games and ebooks. The sets must be equal, so a hit from another group fails
    // the test, and so does a missing value.
    expect(new Set(ages)).toEqual(new Set(['2-5', '10-12', 'early-years', 'tweens']));
  });

  // The first query consists of spaces, so its length alone does not make it valid. The age group
  // '2' is proper JSON but not a list. Each row replaces one or two defaults of the helper and
  // leaves the others valid.
  it.each([
    ['an empty query', { query: '  ' }],
    ['an age group that is no JSON list', { query: 'moon', age_group: '2' }],
    ['an unknown content type', { query: 'moon', content_type: 'music' }],
    ['a key that is no key', { query: 'moon', scroll_id: 'xyz' }],
  ])('refuses %s', async (_name, params) => {
    expect((await get(search(params))).statusCode).toBe(400);
  });
});
