/*
 * Dispatches the ebooks thunks on a store wired to a mocked HTTP server and checks what was sent,
 * how the thunk ended and what the slice kept. The small builders make equal objects for equal
 * ids, so expected lists can be written as ids. `answer` installs a reply and hands back a record
 * of the requests it served, while `storeWith` seeds the slice so that kept, replaced and dropped
 * data can be told apart. The paging tests depend on the order of dispatches, since the slice
 * accepts a page only when it follows the last one appended.
 */
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { http } from 'msw';

import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { jsonBodyOf } from '@/test/recordRequests';
import { makeStore, type RootState } from '@/state/store';
import type { EbookItem } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  addFav,
  type EbooksState,
  getEbookById,
  getEbooksWithCategories,
  getEbooksWithFilters,
  initialState,
  reset,
  resetFilteredEbooks,
  rmFav,
  saveQuizResults,
} from './ebooksSlice';
import type { EbookContent } from './types';

const server = setupMswServer();

/**
 * Must stay identical to the text the service passes to `parseAnswer`.
 */
const MISSING_CATEGORIES = 'The ebook categories are missing from the answer';
// The three posting operations return different results and share one table.
type AnyOperation = AsyncThunkAction<unknown, unknown, { rejectValue: string }>;

const ebook = (id: number): EbookItem => ({
  id,
  name: `Ebook ${id}`,
  thumbnails: { thumbnail: 't', bg_thumbnail: 'bg', sm_thumbnail: 'sm' },
});
const ebooks = (...ids: number[]) => ids.map(ebook);

type Body = object | string | null;

/** Answers one path and keeps the query text and JSON body of each request. */
function answer(method: 'get' | 'post', path: string, body: Body, status = 200) {
  // Filled while requests arrive, so the returned array is to be read after the dispatch has been
  // awaited.
  const seen: { query: string; body: unknown }[] = [];
  // A handler added later is tried first, which lets a test call `answer` again for the same path
  // to change the reply halfway.
  server.use(
    http[method](api(path), async ({ request }) => {
      seen.push({ query: new URL(request.url).search, body: await jsonBodyOf(request) });
      return pageOrJson(body, { status });
    }),
  );
  return seen;
}

/**
 * The seed is spread over `initialState` so the slice starts with all its fields; a bare partial
 * would leave the others undefined.
 */
const storeWith = (ebooksState: Partial<EbooksState> = {}) =>
  makeStore({ ebooks: { ...initialState, ...ebooksState } } as Partial<RootState>);

/**
 * A category as the service sends it, with its ebooks under `category_ebooks`.
 */
const category = (id: number, ids: number[]) => ({
  id,
  name: `Category ${id}`,
  filters: ['Kids'],
  category_ebooks: ebooks(...ids),
});
/**
 * The same category as the slice stores it: `category_ebooks` is gone and its list sits under
 * `items`. `category(5, [3])` must therefore come out as `row(5, [3])`.
 */
const row = (id: number, ids: number[]) => ({
  id,
  name: `Category ${id}`,
  filters: ['Kids'],
  items: ebooks(...ids),
});

describe('rows of the ebooks tab', () => {
  it.each([
    [
      'new and favourite ebooks come first, as sections',
      { new_ebooks: ebooks(1), favourite_ebook: ebooks(2), categories: [category(5, [3])] },
      [
        { name: 'New Ebooks', id: -1, items: ebooks(1) },
        { name: 'Favorite Ebooks', id: -1, items: ebooks(2) },
        row(5, [3]),
      ],
    ],
    [
      'empty new and favourite lists give only the categories',
      { new_ebooks: [], favourite_ebook: [], categories: [category(5, [3]), category(6, [4])] },
      [row(5, [3]), row(6, [4])],
    ],
    [
      'favourites without new ebooks come first',
      { favourite_ebook: ebooks(2), categories: [category(5, [3])] },
      [{ name: 'Favorite Ebooks', id: -1, items: ebooks(2) }, row(5, [3])],
    ],
    [
      'a category without ebooks still has its row',
      { new_ebooks: null, categories: [{ id: 6, name: 'Category 6', filters: ['Kids'] }] },
      [row(6, [])],
    ],
  ])('%s', async (_name, body, rows) => {
    answer('get', 'rest/learn/categories/', body);
    const store = storeWith();
    await store.dispatch(getEbooksWithCategories());
    // `toEqual` on the array checks the order of the rows too, and that an empty or null section
    // list adds no row.
    expect(store.getState().ebooks.allEbooks).toEqual(rows);
  });

  it.each([
    ['an answer without categories', { new_ebooks: ebooks(1) }, 200, MISSING_CATEGORIES],
    ['a null category list', { categories: null }, 200, MISSING_CATEGORIES],
    ['a body that is no JSON', '<html>down</html>', 200, UNEXPECTED_ANSWER_TEXT],
    ['a failed request', { message: 'Library closed' }, 503, 'Library closed'],
  ])('%s rejects and keeps the rows shown before', async (_name, body, status, message) => {
    answer('get', 'rest/learn/categories/', body, status);
    // Starts with a row in place, since an empty start could not show whether a rejection keeps or
    // clears the rows.
    const store = storeWith({ allEbooks: [row(5, [3])] });
    const result = await store.dispatch(getEbooksWithCategories());
    expect(result.type).toBe('ebooks/getEbooksWithCategories/rejected');
    expect(result.payload).toBe(message);
    expect(store.getState().ebooks).toMatchObject({
      allEbooks: [row(5, [3])],
      isLoading: false,
      isError: true,
    });
  });
});

describe('pages of a category', () => {
  // The "&" has to leave as %26; sent raw it would end the `filter` value after "Kids ".
  it.each([
    ['"All" sends no filter', 'All', '?category_id=3&page=2'],
    [
      'a filter text goes out encoded',
      'Kids & Tweens',
      '?category_id=3&page=2&filter=Kids+%26+Tweens',
    ],
  ])('%s', async (_name, filter, query) => {
    const seen = answer('get', 'rest/learn/ebook-category', { data: [], total_pages: 1 });
    await storeWith().dispatch(getEbooksWithFilters({ category_id: 3, page: 2, filter }));
    expect(seen.map((request) => request.query)).toEqual([query]);
  });

  it('appends each page and takes the paging fields of the last one', async () => {
    // The seeded query says page 1 is loaded, so page 2 passes the check `page === loadedPage +
    // 1`. With `filterQuery` left null the answer would be dropped, because only a request for
    // page 1 opens a query.
    const store = storeWith({
      filteredEbooks: ebooks(1),
      totalPages: 1,
      nextPage: false,
      filterQuery: { requestId: 'first', category_id: 3, filter: 'All', loadedPage: 1 },
    });
    answer('get', 'rest/learn/ebook-category', {
      data: ebooks(2, 3),
      total_pages: 4,
      next_page: 3,
    });
    const done = await store.dispatch(
      getEbooksWithFilters({ category_id: 3, page: 2, filter: 'All' }),
    );
    expect(done.type).toBe('ebooks/getEbooksWithFilters/fulfilled');
    expect(store.getState().ebooks).toMatchObject({
      filteredEbooks: ebooks(1, 2, 3),
      totalPages: 4,
      nextPage: 3,
    });

    // This answer has no `data`, which counts as an empty list: the page is accepted as number 3,
    // adds no ebooks and still updates `nextPage`.
    answer('get', 'rest/learn/ebook-category', { total_pages: 4, next_page: false });
    await store.dispatch(getEbooksWithFilters({ category_id: 3, page: 3, filter: 'All' }));
    expect(store.getState().ebooks).toMatchObject({
      filteredEbooks: ebooks(1, 2, 3),
      nextPage: false,
    });
  });

  it('drops a stale answer: a page of the filter left, and a page already appended', async () => {
    const store = storeWith();
    // The ebook id tells which request an answer belongs to: "All" page 1 gives 101, "Stories"
    // page 1 gives 201 and page 2 gives 202.
    server.use(
      http.get(api('rest/learn/ebook-category'), async ({ request }) => {
        const query = new URL(request.url).searchParams;
        const filter = query.get('filter') ?? 'All';
        const page = Number(query.get('page'));
        // The first query's answer comes last.
        if (filter === 'All') await new Promise((done) => setTimeout(done, 60));
        const first = filter === 'All' ? 100 : 200;
        return pageOrJson({ data: ebooks(first + page), total_pages: 3, next_page: page + 1 });
      }),
    );
    // Deliberately not awaited: the "All" request must still be running when the reset clears its
    // query and "Stories" opens a new one. Its answer, 60 ms late, then finds another filter in
    // force and is dropped.
    const left = store.dispatch(getEbooksWithFilters({ category_id: 3, page: 1, filter: 'All' }));
    store.dispatch(resetFilteredEbooks());
    await store.dispatch(getEbooksWithFilters({ category_id: 3, page: 1, filter: 'Stories' }));
    // Without this wait the check below could run before the late answer arrived, and would pass
    // without testing anything.
    await left;
    expect(store.getState().ebooks.filteredEbooks).toEqual(ebooks(201));

    const page2 = getEbooksWithFilters({ category_id: 3, page: 2, filter: 'Stories' });
    // Both requests ask for page 2 while `loadedPage` is 1. The first answer is appended and
    // raises it to 2; the second then fails the check, as 2 is not 2 + 1, so ebook 202 appears
    // once.
    await Promise.all([store.dispatch(page2), store.dispatch(page2)]);
    expect(store.getState().ebooks.filteredEbooks).toEqual(ebooks(201, 202));
  });

  it('starts again from page 1 after resetFilteredEbooks, keeping nextPage until it answers', async () => {
    const store = storeWith({ filteredEbooks: ebooks(1, 2), totalPages: 5, nextPage: 3 });
    store.dispatch(resetFilteredEbooks());
    // `nextPage` survives the reset, so until page 1 answers it still describes the list that was
    // cleared.
    expect(store.getState().ebooks).toMatchObject({
      filteredEbooks: [],
      totalPages: 1,
      nextPage: 3,
    });

    answer('get', 'rest/learn/ebook-category', { data: ebooks(7), total_pages: 2, next_page: 2 });
    // Page 1 opens its own query when it is dispatched, which is why no seeded `filterQuery` is
    // needed here.
    await store.dispatch(getEbooksWithFilters({ category_id: 3, page: 1, filter: 'Kids' }));
    expect(store.getState().ebooks.filteredEbooks).toEqual(ebooks(7));
  });

  it('a failed page keeps the ebooks already shown', async () => {
    // The status is 200, so it is the check of the body that rejects, not the transport.
    answer('get', 'rest/learn/ebook-category', '<html>oops</html>');
    const store = storeWith({ filteredEbooks: ebooks(1) });
    const result = await store.dispatch(
      getEbooksWithFilters({ category_id: 3, page: 2, filter: 'All' }),
    );
    expect(result.payload).toBe(UNEXPECTED_ANSWER_TEXT);
    expect(store.getState().ebooks.filteredEbooks).toEqual(ebooks(1));
  });
});

describe('one ebook', () => {
  const content: EbookContent = {
    id: 9,
    name: 'Ebook 9',
    data: [
      {
        number: 1,
        content: 'Once',
        background_image: 'https://cdn.example/p1.jpg',
        text_to_speech_audio: { text_to_speech_audio: '' },
      },
    ],
    fav_ebook: true,
  };

  it('is an empty list until the first ebook loads, then the answer as received', async () => {
    // Readers of `ebook` have to tell this empty list from a loaded record.
    expect(storeWith().getState().ebooks.ebook).toEqual([]);
    answer('get', 'rest/learn/get-ebook/9/', content);
    const store = storeWith();
    const done = await store.dispatch(getEbookById(9));
    // The action type says `ebookById`, unlike the name of the exported thunk.
    expect(done.type).toBe('ebooks/ebookById/fulfilled');
    expect(store.getState().ebooks.ebook).toEqual(content);
  });

  it('keeps the open ebook when the next answer is no record', async () => {
    // A plain text with status 200 again: only the parsing of the answer can refuse it.
    answer('get', 'rest/learn/get-ebook/10/', 'Not Found', 200);
    const store = storeWith({ ebook: content });
    await store.dispatch(getEbookById(10));
    expect(store.getState().ebooks).toMatchObject({ ebook: content, isError: true });
  });
});

describe('favourites and quiz results', () => {
  // Each operation is wrapped in a function so that the success and the failure run each create a
  // thunk of their own.
  it.each([
    [
      'adding a favourite',
      () => addFav(9),
      'ebooks/addFav',
      'rest/learn/favorite_ebook_add',
      { post_id: 9 },
    ],
    [
      'removing a favourite',
      () => rmFav(9),
      'ebooks/rmFav',
      'rest/learn/favorite_ebook_remove',
      { post_id: 9 },
    ],
    [
      'a quiz result',
      () => saveQuizResults({ bookId: 9, score: 3 }),
      'ebooks/saveQuizResults',
      'rest/learn/quiz-result/',
      { post_id: 9, score: 3 },
    ],
  ])(
    '%s posts its body and changes nothing, whether it succeeds or fails',
    async (_n, op, type, path, body) => {
      // `isSuccess` is already true and a row is present, so a thunk wired to the shared request
      // cases would show: its failure would raise `isError`.
      const before = { ...initialState, allEbooks: [row(5, [3])], isSuccess: true };

      const ok = answer('post', path, { message: 'Saved' });
      const store = storeWith(before);
      const done = await store.dispatch(op() as AnyOperation);
      expect(ok.map((request) => request.body)).toEqual([body]);
      expect([done.type, done.payload]).toEqual([`${type}/fulfilled`, { message: 'Saved' }]);
      expect(store.getState().ebooks).toEqual(before);

      // Takes over from the first handler for the same path; `ok` keeps only the request of the
      // successful run.
      answer('post', path, { message: 'Sign in first' }, 401);
      const failed = await store.dispatch(op() as AnyOperation);
      expect([failed.type, failed.payload]).toEqual([`${type}/rejected`, 'Sign in first']);
      expect(store.getState().ebooks).toEqual(before);
    },
  );
});

it('reset puts the whole state back', () => {
  // Unlike `resetFilteredEbooks`, this must clear the category rows as well.
  const store = storeWith({ allEbooks: [row(5, [3])], filteredEbooks: ebooks(1), totalPages: 3 });
  store.dispatch(reset());
  expect(store.getState().ebooks).toEqual(initialState);
});
