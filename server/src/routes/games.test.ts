/** @jest-environment node */
import { DEMO_GAMES } from '../../fixtures/games';
import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { setupTestServer, tokenHeader } from '../testing';

/**
 * The helpers here all talk to one test server; `json` hands back the parsed body, while `inject`
 * and `get` hand back the whole response with its status and headers.
 */
const { inject, get, json } = setupTestServer();

describe('games', () => {
  const like = (id: number, key: string, action = 'like') =>
    inject({ method: 'PUT', url: `/rest/games/${action}/${id}/`, headers: tokenHeader(key) });

  it('counts each user once, and shows the like only to the user who gave it', async () => {
    // Likes are counted on top of whatever the fixtures give, so the checks below compare with
    // this starting count and not with a fixed number.
    const before = (await json('/rest/games/get-game/502/')).data.rating_count;
    await like(502, DEMO_PARENT.key);
    // The second like from the same user must leave the count at `before + 1`; a counter that was
    // simply raised would say `before + 2`.
    const again = await like(502, DEMO_PARENT.key);
    expect(again.json()).toMatchObject({ count: before + 1 });

    expect((await json('/rest/games/get-game/502/', DEMO_PARENT.key)).data).toMatchObject({
      rating_count: before + 1,
      game_liked: true,
    });
    expect((await json('/rest/games/get-game/502/', DEMO_TEACHER.key)).data.game_liked).toBe(false);
    const page = await json('/rest/games/all-games?page=1', DEMO_PARENT.key);
    // On page 1 this section lists the games the user likes, so exactly one id means the parent
    // liked nothing else beforehand.
    expect(page.play_it_again.map((game: { id: number }) => game.id)).toEqual([502]);

    expect((await like(502, DEMO_PARENT.key, 'unlike')).json()).toMatchObject({ count: before });
    // The teacher never liked the game, so this removes nothing and the count stays at `before`
    // instead of falling below it.
    expect((await like(502, DEMO_TEACHER.key, 'unlike')).json()).toMatchObject({ count: before });
  });

  it('pages through every game once when the pages are joined section by section', async () => {
    const seen: number[] = [];
    const sectionIds: number[] = [];
    let page = 1;
    // `more` is read from each answer, so the page without a successor is still collected before
    // the loop ends.
    for (let more = true; more; page++) {
      const answer = await json(`/rest/games/all-games?page=${page}`);
      seen.push(...answer.all.map((game: { id: number }) => game.id));
      sectionIds.push(...answer.new.map((game: { id: number }) => game.id));
      more = answer.next_page;
    }
    // Array equality also checks order and length, so a game skipped or repeated at a page border
    // fails here.
    expect(seen).toEqual(DEMO_GAMES.map((game) => game.id));
    expect(sectionIds).toEqual([...new Set(sectionIds)]);
  });

  it.each([
    ['an unknown game', '/rest/games/get-game/9999/', 404],
    ['an unknown category', '/rest/games/category-games/99?page=1', 404],
    ['a page that is no number', '/rest/games/all-games?page=two', 400],
  ])('refuses %s', async (_name, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('serves each game as a page that loads nothing from elsewhere', async () => {
    const { source_url, name } = (await json('/rest/games/get-game/503/')).data;
    // `source_url` starts with the host and has no scheme; cutting everything before the first
    // slash leaves the path that `get` needs.
    const path = String(source_url).replace(/^[^/]+/, '');
    const res = await get(path);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    // The page escapes the name, so this plain comparison holds only while the name has no
    // character that HTML escapes.
    expect(res.body).toContain(`<title>${name}</title>`);
  });
});
