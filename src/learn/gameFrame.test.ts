// Only pages of the game host are framed.
import { gamePageAddress } from './gameFrame';

/**
 * One host set to plain http and one to https. They are passed in explicitly, so the results do
 * not hang on the configured game host.
 */
const DEMO_HOST = 'http://127.0.0.1:4000/';
const SECURE_HOST = 'https://games.velmora.example/';

describe('gamePageAddress', () => {
  // A source without a scheme takes that of its host setting; one that brings its own https is
  // returned unchanged, query included.
  it.each([
    [
      'a demo page gets the plain http of its host',
      '127.0.0.1:4000/game-pages/1/',
      DEMO_HOST,
      'http://127.0.0.1:4000/game-pages/1/',
    ],
    [
      'a page of a secure host gets https',
      'games.velmora.example/play/7',
      SECURE_HOST,
      'https://games.velmora.example/play/7',
    ],
    [
      'an address with its own https scheme stays',
      'https://games.velmora.example/x?a=1&b=2',
      SECURE_HOST,
      'https://games.velmora.example/x?a=1&b=2',
    ],
  ])('%s', (_case, source, host, expected) => {
    expect(gamePageAddress(source, host)).toBe(expected);
  });

  // The whole host is compared, port included, so 4001 fails against 4000 and a longer name that
  // merely begins with the game host fails too. Text before an "@" is a user part, so the host is
  // what follows it. Blanks, line breaks, empty text and undefined are refused before any parsing.
  it.each([
    ['another host', 'evil.example/game', SECURE_HOST],
    ['a look-alike host', 'games.velmora.example.evil.example/x', SECURE_HOST],
    ['a user part that hides the host', 'games.velmora.example@evil.example/x', SECURE_HOST],
    ['a script address', 'javascript:alert(1)', SECURE_HOST],
    [
      'a script address with slashes',
      'javascript://games.velmora.example/%0aalert(1)',
      SECURE_HOST,
    ],
    ['a data page', 'data:text/html,<script>alert(1)</script>', SECURE_HOST],
    ['plain http on a secure host', 'http://games.velmora.example/x', SECURE_HOST],
    [
      'a quote that would end the attribute with a blank',
      'games.velmora.example/x" onload="alert(1)',
      SECURE_HOST,
    ],
    ['a line break', 'games.velmora.example/x\n<script>', SECURE_HOST],
    ['another port', '127.0.0.1:4001/game-pages/1/', DEMO_HOST],
    ['an empty address', '', DEMO_HOST],
    ['no text at all', undefined, DEMO_HOST],
  ])('refuses %s', (_case, source, host) => {
    expect(gamePageAddress(source, host)).toBeNull();
  });
});
