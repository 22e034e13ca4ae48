/** @jest-environment node */
import { setupTestServer } from '../testing';
import { BAD_SCROLL_ID, SEARCH_PATH } from './search';

const { get, json } = setupTestServer();

describe('search', () => {
  // The defaults come before the spread, so a test's own params win over them. There is no default
  // for query, so search({}) sends none at all. The helper builds only the path; URLSearchParams
  // escapes the brackets and quotes of a list such as '["1","3"]'.
  const search = (params: Record<string, string>) =>
    `${SEARCH_PATH}?${new URLSearchParams({ content_type: 'all', age_group: '[]', scroll_id: '', ...params })}`;

  it('hands out every hit once over its batches, then an empty key', async () => {
    const ids: string[] = [];
    let answer = await json(search({ query: 'a' }));
    const { total } = answer;
    // Without a first key the loop below would not run, and paging would go untested. The query
    // therefore has to match more hits than one batch of 10 holds.
    expect(answer.scroll_id).not.toBe('');
    // The type is part of the entry, so two hits of different types that share a number still
    // count as two.
    ids.push(...answer.data.map((hit: { type: string; id: number }) => `${hit.type}${hit.id}`));
    while (answer.scroll_id !== '') {
      answer = await json(search({ query: 'a', scroll_id: answer.scroll_id }));
      expect(answer.total).toBe(total);
      ids.push(...answer.data.map((hit: { type: string; id: number }) => `${hit.type}${hit.id}`));
    }
    // A Set keeps the first of equal entries in their order, so a hit handed out by two batches
    // makes the left side longer and fails here.
    expect(ids).toEqual([...new Set(ids)]);
    expect(ids).toContain('learn709');
  });

  it('refuses the key of one search in another', async () => {
    const first = await json(search({ query: 'a' }));
    // The key holds a hash of the words, content type and age groups it was made for. Another
    // query gives another hash, so the offset in the key is not used.
    const res = await get(search({ query: 'the', scroll_id: first.scroll_id }));
    expect([res.statusCode, res.json().message]).toEqual([400, BAD_SCROLL_ID]);
  });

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
    let answer: { scroll_id: string; data: Hit[] } = { scroll_id: '', data: [] };
    // The first round sends an empty scroll_id, which the route reads as offset 0. The age groups
    // must be the same in each round, because the key is bound to them.
    do {
      answer = await json(
        search({ query: 'a', age_group: '["1","3"]', scroll_id: answer.scroll_id }),
      );
      hits.push(...answer.data);
    } while (answer.scroll_id !== '');
    // A video record carries its show's range, such as '2-5', while games and ebooks carry a group
    // key such as 'tweens'. Both spellings are gathered into one list.
    const ages = hits.map((hit) => (hit.type === 'videos' ? hit.show_age_range : hit.age_group));
    // The sets must match both ways: a hit of '6-9' or 'kids' fails, and so does a listed value
    // that no hit has.
    expect(new Set(ages)).toEqual(new Set(['2-5', '10-12', 'early-years', 'tweens']));
  });

  it.each([
    ['an empty query', { query: '' }],
    ['a query of blanks', { query: '  ' }],
    ['no query at all', {}],
  ])('answers %s with no hits and no key', async (_name, params) => {
    const res = await get(search(params));
    // Splitting '  ' on blanks leaves no words, so all three cases are a normal 200 answer and not
    // a refusal.
    expect([res.statusCode, res.json()]).toEqual([200, { total: 0, scroll_id: '', data: [] }]);
  });

  it.each([
    ['an age group that is no JSON list', { query: 'moon', age_group: '2' }],
    ['an unknown content type', { query: 'moon', content_type: 'music' }],
    ['a key that is no key', { query: 'moon', scroll_id: 'xyz' }],
  ])('refuses %s', async (_name, params) => {
    expect((await get(search(params))).statusCode).toBe(400);
  });
});
