/*
 * Checks the search slice from the request it sends to the batches it keeps, with msw answering
 * the endpoint and a store preloaded where earlier results matter. The scroll key links the cases:
 * an empty one starts a new query and replaces the results, any other value or none continues and
 * appends. The later cases cover failures, which must leave results and key usable, and answers
 * that arrive too late to count.
 */
import { http } from 'msw';

import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { makeStore, type RootState } from '@/state/store';
import type { SearchHit } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { getSearchResults, initialState, reset, type SearchState } from './searchSlice';
import type { SearchResultPage } from './types';

const server = setupMswServer();

const hit = (id: number, type = 'videos'): SearchHit => ({
  type,
  id,
  name: `Hit ${id}`,
  thumbnails: { thumbnail: 't', bg_thumbnail: 'bg', sm_thumbnail: 'sm' },
});
/**
 * Hits for the given ids, so results can be compared by id alone.
 */
const hits = (...ids: number[]) => ids.map((id) => hit(id));

/** Answers the search and keeps the query parameters of each request. */
function answerSearch(body: object | string | null, status = 200) {
  // Returned before a request is made and filled by the handler, so it is read after the dispatch
  // has been awaited.
  const seen: URLSearchParams[] = [];
  server.use(
    http.get(api('search/api/duvirodavezov'), ({ request }) => {
      seen.push(new URL(request.url).searchParams);
      return pageOrJson(body, { status });
    }),
  );
  return seen;
}

/**
 * The `searchResults` value as the slice stores it, used for both starting states and expected
 * ones.
 */
const stored = (total: number, scroll_id: string, ids: number[]): SearchResultPage => ({
  total,
  scroll_id,
  data: hits(...ids),
});

/**
 * Unless a case passes it, `currentQuery` stays null, and a continuing batch is then appended
 * without the check for stale answers.
 */
const storeWith = (search: Partial<SearchState> = {}) =>
  makeStore({ search: { ...initialState, ...search } } as Partial<RootState>);

describe('what a search sends', () => {
  it('sends the texts as given, encoded, with an empty key for a new search', async () => {
    const seen = answerSearch({ total: 0, scroll_id: '', data: [] });
    await storeWith().dispatch(
      getSearchResults({
        query: 'nuh & the ark?',
        content_type: 'all',
        age_group: '["1","3"]',
        scroll_id: '',
      }),
    );
    // Spreading the parameters gives name and value pairs in the order sent, so a missing, extra
    // or reordered parameter fails the test.
    expect(seen.map((params) => [...params])).toEqual([
      [
        ['query', 'nuh & the ark?'],
        ['content_type', 'all'],
        ['age_group', '["1","3"]'],
        ['scroll_id', ''],
      ],
    ]);
  });

  // Undefined parameters are left out of the address by axios, whereas the service turns a missing
  // key into '' and so keeps it.
  it('always sends the key, empty when the caller gives none, and leaves out absent texts', async () => {
    const seen = answerSearch({ total: 0, scroll_id: '', data: [] });
    await storeWith().dispatch(getSearchResults({ query: 'moon' }));
    expect(seen.map((params) => [...params])).toEqual([
      [
        ['query', 'moon'],
        ['scroll_id', ''],
      ],
    ]);
  });
});

describe('results', () => {
  // Each row holds the stored results, the key sent, the server's answer and the results expected.
  // With 'k1' and hits 1 and 2 stored, an answer with hit 3 gives 1, 2, 3 and takes over the
  // answer's key; with '' the stored hits are dropped. In the last row the null list has to become
  // an empty one before the reducer spreads it.
  it.each([
    [
      'an empty key replaces the results of another query',
      stored(9, 'k1', [1, 2]),
      '',
      { total: 4, scroll_id: 'n1', data: hits(7) },
      stored(4, 'n1', [7]),
    ],
    [
      "a key appends and the stored key becomes the answer's, empty at the end",
      stored(3, 'k1', [1, 2]),
      'k1',
      { total: 3, scroll_id: '', data: hits(3) },
      stored(3, '', [1, 2, 3]),
    ],
    [
      'no key at all appends too',
      stored(3, 'k1', [1, 2]),
      undefined,
      { total: 3, scroll_id: 'k2', data: hits(3) },
      stored(3, 'k2', [1, 2, 3]),
    ],
    [
      'the total follows the last answer, not the hits kept',
      stored(50, 'k1', [1]),
      'k1',
      { total: 40, scroll_id: 'k2', data: hits(2) },
      stored(40, 'k2', [1, 2]),
    ],
    [
      'a batch without data adds nothing',
      stored(2, 'k1', [1]),
      'k1',
      { total: 2, scroll_id: '', data: null },
      stored(2, '', [1]),
    ],
  ])('%s', async (_name, before, scroll_id, answer, after) => {
    answerSearch(answer);
    const store = storeWith({ searchResults: before });
    const result = await store.dispatch(getSearchResults({ query: 'moon', scroll_id }));
    expect(result.type).toBe('search/results/fulfilled');
    expect(store.getState().search.searchResults).toEqual(after);
  });

  // Two rows fail in spite of status 200, because the body does not pass the answer check. The key
  // 'k1' must survive, since the same batch can then be asked for again.
  it.each([
    ['a failed request', { message: 'Search is busy' }, 503, 'Search is busy'],
    ['a body that is no JSON', '<html>busy</html>', 200, UNEXPECTED_ANSWER_TEXT],
    ['a null body', null, 200, UNEXPECTED_ANSWER_TEXT],
  ])('%s rejects and keeps the results and key', async (_name, body, status, message) => {
    answerSearch(body, status);
    const store = storeWith({ searchResults: stored(3, 'k1', [1, 2]) });
    await store.dispatch(getSearchResults({ query: 'moon', scroll_id: 'k1' }));
    expect(store.getState().search).toMatchObject({
      searchResults: stored(3, 'k1', [1, 2]),
      isLoading: false,
      isError: true,
      message,
    });
  });

  it('drops the answer of an older search text and a batch already appended', async () => {
    server.use(
      http.get(api('search/api/duvirodavezov'), async ({ request }) => {
        // The answer is derived from the request: 'camel' gives ids from 100 and 'horse' from 200,
        // plus 1 when a key was sent. The key sent back names the text and the next batch, so
        // 'horse' with an empty key gets hit 200 and 'horse-1'.
        const query = new URL(request.url).searchParams;
        const text = query.get('query');
        const key = query.get('scroll_id');
        // The first text's answer comes last.
        if (text === 'camel') await new Promise((done) => setTimeout(done, 60));
        const first = text === 'camel' ? 100 : 200;
        const page = key === '' ? 0 : 1;
        return pageOrJson({
          total: 9,
          scroll_id: `${text}-${page + 1}`,
          data: hits(first + page),
        });
      }),
    );
    const store = storeWith();
    // Left running while the next search starts; its answer is held back for 60 ms.
    const older = store.dispatch(getSearchResults({ query: 'camel', scroll_id: '' }));
    store.dispatch(reset());
    await store.dispatch(getSearchResults({ query: 'horse', scroll_id: '' }));
    // By now `currentQuery` holds the request id of the 'horse' search, so the late 'camel' answer
    // does not match and is dropped.
    await older;
    expect(store.getState().search.searchResults).toEqual(stored(9, 'horse-1', [200]));

    const next = getSearchResults({ query: 'horse', scroll_id: 'horse-1' });
    // Both requests send 'horse-1'. The first answer appends 201 and moves the stored key to
    // 'horse-2', so the second no longer matches and 201 is not added twice.
    await Promise.all([store.dispatch(next), store.dispatch(next)]);
    expect(store.getState().search.searchResults.data).toEqual(hits(200, 201));
  });

  // `reset` puts back the whole initial state, `currentQuery` included, and not just the results.
  it('reset clears the results and the error', () => {
    const store = storeWith({ searchResults: stored(3, 'k1', [1]), isError: true, message: 'x' });
    store.dispatch(reset());
    expect(store.getState().search).toEqual(initialState);
  });
});
