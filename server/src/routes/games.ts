/*
 * Serves the games tab: category and game listings, the details of one game, likes, and a
 * self-contained HTML page on which each game is played. The listings filter `DEMO_GAMES`, cut one
 * page out with `pageOf` and turn entries into answer items through `items`. Likes live in a set
 * of user ids per game, reached through `likers`: the like routes change it, and the listing and
 * detail routes read it on the next request. Listings and details accept a guest, whereas liking
 * needs a signed-in user. The playable page is built on request by `gamePage`, which picks the
 * pieces and rules by the game's kind.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  ALL_GAMES_PAGE_SIZE,
  CATEGORY_PAGE_SIZE,
  DEMO_GAMES,
  type DemoGame,
  GAME_CATEGORIES,
  GAME_PAGE_PREFIX,
  type GameKind,
} from '../../fixtures/games';
import { currentUser, optionalUser, requireUser } from '../auth';
import { idParams } from '../common/params';
import { sendError } from '../errors';
import {
  currentGameItem,
  findGame,
  findGameCategory,
  likeCount,
  likers,
  similarGames,
} from '../repository/games';
import type { DemoRoutes } from './types';
import {
  allGamesAnswer,
  categoryGamesAnswer,
  gameCategoriesAnswer,
  gameDetailsAnswer,
  gameLikeAnswer,
} from '../../../src/contract/games';
import { pageQuery } from '../../../src/contract/wire';
import { answers, contractRoutes, recordIdParams, requestByContract } from '../common/contract';

export const UNKNOWN_GAME = 'Game not found.';
export const UNKNOWN_CATEGORY = 'Category not found.';

/**
 * Items are built anew for each answer. `map` also passes the index as a second argument, so a
 * second parameter added to `currentGameItem` would receive it here.
 */
const items = (entries: readonly DemoGame[]) => entries.map(currentGameItem);

const pageRequest = { querystring: pageQuery };

/**
 * Pages count from 1. A page past the end gives no entries and `next` false, not an error.
 */
function pageOf<T>(entries: readonly T[], page: number, size: number) {
  const start = (page - 1) * size;
  // With 5 entries and a size of 2, page 3 starts at 4, holds one entry and has no next, as 4 + 2
  // is not below 5. With 4 entries, page 2 is already the last, so no empty page is announced.
  return { entries: entries.slice(start, start + size), next: start + size < entries.length };
}

/**
 * The games the tab may show, games made for large screens included: the app leaves out those
 * with `enable_for_mobile` 0 itself.
 */
export const gamesRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // The spread copies each category, so the answer holds objects separate from the fixture's own.
  app.get('/rest/games/categories/', { schema: answers(gameCategoriesAnswer) }, async () =>
    GAME_CATEGORIES.map((c) => ({ ...c })),
  );

  // The sections only page 1 carries are empty on later pages, so a joined listing holds each
  // game once.
  app.get(
    '/rest/games/all-games',
    {
      schema: { ...pageRequest, ...answers(allGamesAnswer) },
      ...requestByContract,
      onRequest: optionalUser,
    },
    async (request) => {
      const { page } = request.query;
      // This strict comparison works on a number, so it depends on the query schema having turned
      // the text "1" into 1.
      const first = page === 1;
      const { entries, next } = pageOf(DEMO_GAMES, page, ALL_GAMES_PAGE_SIZE);
      const userId = request.user?.user_id;
      // The section is filled from likes, not from plays. The games keep the order of
      // `DEMO_GAMES`, whatever order they were liked in, and a guest gets an empty list.
      const playedAgain =
        first && userId !== undefined ? DEMO_GAMES.filter((g) => likers(g.id).has(userId)) : [];
      // `new` and `recommended` are sent whole, without paging, and overlap with `all`: a new game
      // is in `new` on page 1 and again in `all` on the page where its turn comes.
      return {
        new: first ? items(DEMO_GAMES.filter((g) => g.isNew)) : [],
        recommended: first ? items(DEMO_GAMES.filter((g) => g.recommended)) : [],
        play_it_again: items(playedAgain),
        all: items(entries),
        next_page: next,
      };
    },
  );

  app.get(
    '/rest/games/category-games/:id',
    {
      schema: { ...recordIdParams, ...pageRequest, ...answers(categoryGamesAnswer) },
      ...requestByContract,
      onRequest: optionalUser,
    },
    async (request, reply) => {
      // Looking the category up first tells an unknown id, answered with 404, from a known
      // category without games, answered with empty lists and `next_page` false.
      const category = findGameCategory(request.params.id);
      if (!category) return sendError(reply, 404, UNKNOWN_CATEGORY);
      const { page } = request.query;
      const inCategory = DEMO_GAMES.filter((g) => g.categoryId === category.id);
      const { entries, next } = pageOf(inCategory, page, CATEGORY_PAGE_SIZE);
      // `new` draws on the whole category, so page 1 already names a new game whose place in
      // `games` is on a later page.
      return {
        new: page === 1 ? items(inCategory.filter((g) => g.isNew)) : [],
        games: items(entries),
        next_page: next,
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/rest/games/get-game/:id/',
    { schema: { ...idParams, ...answers(gameDetailsAnswer) }, onRequest: optionalUser },
    async (request, reply) => {
      const entry = findGame(request.params.id);
      if (!entry) return sendError(reply, 404, UNKNOWN_GAME);
      const userId = request.user?.user_id;
      // `game_liked` depends on who asks, so two users can get different answers for the same
      // game; for a guest it is false.
      return {
        data: {
          ...currentGameItem(entry),
          similar: items(similarGames(entry)),
          game_liked: userId !== undefined && likers(entry.id).has(userId),
        },
      };
    },
  );

  // Liking twice counts once; unliking a game one never liked changes nothing.
  const likeRoute = (liked: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    // The cast is needed because the plain `FastifyRequest` type knows nothing of the params; it
    // holds as long as both routes using this handler keep `idParams` in their schema.
    const entry = findGame((request.params as { id: number }).id);
    if (!entry) return sendError(reply, 404, UNKNOWN_GAME);
    // The set is changed in place and nothing is stored back, so this relies on `likers` handing
    // out the kept set and not a copy.
    const users = likers(entry.id);
    // `currentUser` counts on `requireUser` having run before the handler.
    const { user_id } = currentUser(request);
    if (liked) users.add(user_id);
    else users.delete(user_id);
    // The count is taken after the change. For a game at 12, two likes in a row from one user
    // answer 13 and 13, and an unlike then answers 12. `is_liked` repeats what was asked for.
    return { id: entry.id, count: likeCount(entry), is_liked: liked };
  };

  // Fastify runs `onRequest` before it validates, so a guest gets 401 even when the id is
  // malformed.
  const like = { schema: { ...idParams, ...answers(gameLikeAnswer) }, onRequest: requireUser };
  app.put('/rest/games/like/:id/', like, likeRoute(true));
  app.put('/rest/games/unlike/:id/', like, likeRoute(false));

  app.get<{ Params: { id: number } }>(
    `${GAME_PAGE_PREFIX}:id/`,
    { schema: idParams },
    async (request, reply) => {
      const entry = findGame(request.params.id);
      if (!entry) return sendError(reply, 404, UNKNOWN_GAME);
      // A page that sends an embedder policy itself may only frame documents that send one too,
      // and needs the resource policy to take them from another origin; these two headers allow
      // for such a frame.
      return reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', GAME_PAGE_POLICY)
        .header('Cross-Origin-Resource-Policy', 'cross-origin')
        .header('Cross-Origin-Embedder-Policy', 'credentialless')
        .send(gamePage(entry));
    },
  );
};

// The page runs only its own inline script and style and loads nothing else; any page may frame
// it, since the app shows it inside a web view of its own.
const GAME_PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors *";

/**
 * The keys must cover the character class in `escapeHtml`: a character matched there but absent
 * here would be printed as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // One pass replaces all five characters, so the ampersand of an inserted entity is not escaped
  // again: "A < B & C" becomes "A &lt; B &amp; C".
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** The pieces each kind of game plays with: stars to tap, card faces to pair, letters in order. */
const PIECES: Record<GameKind, string[]> = {
  stars: ['★'],
  pairs: ['☾', '✿', '◆', '☀', '♥', '▲'],
  letters: ['ا', 'ب', 'ت', 'ث', 'ج', 'ح', 'خ', 'د'],
};

/** A small game that runs in any web view without loading anything. */
function gamePage(entry: DemoGame): string {
  // This JSON lands inside a script element, where entities are not decoded and a closing script
  // tag would end the script even within a string. Writing `<` as a JavaScript escape avoids that,
  // and the script still reads the same character.
  const settings = JSON.stringify({ kind: entry.kind, pieces: PIECES[entry.kind] }).replace(
    /</g,
    '\\u003c',
  );
  // The script sits in a template literal, so a backtick or a dollar sign with a brace in it would
  // be taken by TypeScript; that is why it joins strings with `+`. In `pairs` the six faces are
  // doubled to twelve cards, and `busy` blocks taps for 700 ms while two unlike cards are shown.
  // `start` empties the board and calls the function named after `kind`, so every `GameKind` needs
  // an entry there. Each round has its own counters, and a timer left from an earlier round only
  // touches that round's buttons.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>${escapeHtml(entry.name)}</title>
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: #3b2a7a; color: #fff; }
  main { display: flex; flex-direction: column; align-items: center; justify-content: center;
    min-height: 100%; gap: 16px; padding: 16px; box-sizing: border-box; text-align: center; }
  h1 { font-size: 22px; margin: 0; }
  #board { display: flex; flex-wrap: wrap; justify-content: center; gap: 10px; max-width: 520px; }
  button { font-size: 30px; width: 64px; height: 64px; border: 0; border-radius: 14px;
    background: #f5a623; color: #3b2a7a; touch-action: manipulation; }
  button.hidden { background: #6c5bb3; color: transparent; }
  button.done { background: #02bca6; color: #fff; }
  #status { font-size: 18px; min-height: 24px; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(entry.name)}</h1>
  <p>${escapeHtml(entry.description)}</p>
  <div id="board" role="group" aria-label="Game board"></div>
  <div id="status" role="status"></div>
  <button id="again" type="button" aria-label="Play again" style="width:auto;padding:0 20px;font-size:18px">Play again</button>
</main>
<script>
(function () {
  var game = ${settings};
  var board = document.getElementById('board');
  var status = document.getElementById('status');
  function piece(text, label) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.setAttribute('aria-label', label);
    board.appendChild(b);
    return b;
  }
  function shuffle(list) {
    for (var i = list.length - 1; i > 0; i--) {
      var j = Math.floor(Math.random() * (i + 1));
      var t = list[i]; list[i] = list[j]; list[j] = t;
    }
    return list;
  }
  function stars() {
    var count = 0;
    for (var i = 0; i < 10; i++) {
      piece(game.pieces[0], 'Star ' + (i + 1)).addEventListener('click', function (event) {
        var b = event.currentTarget;
        if (b.className === 'done') return;
        b.className = 'done';
        count++;
        status.textContent = count === 10 ? 'Ten stars! Well done!' : count + ' of 10';
      });
    }
    status.textContent = '0 of 10';
  }
  function pairs() {
    var faces = shuffle(game.pieces.concat(game.pieces));
    var open = null, found = 0, busy = false;
    faces.forEach(function (face, index) {
      var b = piece(face, 'Card ' + (index + 1));
      b.className = 'hidden';
      b.addEventListener('click', function () {
        if (busy || b.className !== 'hidden') return;
        b.className = '';
        if (!open) { open = b; return; }
        if (open.textContent === b.textContent) {
          open.className = b.className = 'done';
          open = null;
          found++;
          status.textContent = found === game.pieces.length ? 'All pairs found!' : found + ' pairs';
          return;
        }
        busy = true;
        var first = open;
        open = null;
        setTimeout(function () { first.className = b.className = 'hidden'; busy = false; }, 700);
      });
    });
  }
  function letters() {
    var next = 0;
    shuffle(game.pieces.slice()).forEach(function (letter) {
      piece(letter, 'Letter ' + letter).addEventListener('click', function (event) {
        var b = event.currentTarget;
        if (letter !== game.pieces[next]) { status.textContent = 'Try again'; return; }
        b.className = 'done';
        next++;
        status.textContent = next === game.pieces.length ? 'In order! Well done!' : 'Good!';
      });
    });
  }
  function start() {
    board.innerHTML = '';
    status.textContent = '';
    ({ stars: stars, pairs: pairs, letters: letters })[game.kind]();
  }
  document.getElementById('again').addEventListener('click', start);
  start();
})();
</script>
</body>
</html>
`;
}
