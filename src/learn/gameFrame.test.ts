// The game's address reaches an HTML attribute: only pages of the game host get there, and they
// are escaped so that nothing in them can close the attribute or the frame.
import { escapeAttribute, gameFrameHtml, gamePageAddress } from './gameFrame';

const DEMO_HOST = 'http://127.0.0.1:4000/';
const SECURE_HOST = 'https://games.velmora.example/';

describe('gamePageAddress', () => {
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

describe('gameFrameHtml', () => {
  it.each([
    ['a quote and a tag', 'https://g.example/x"><script>alert(1)</script>'],
    ['a single quote and a backtick', "https://g.example/x'`onload=alert(1)"],
    ['an ampersand entity', 'https://g.example/?a=1&quot;b'],
  ])('escapes %s so the frame keeps its one attribute', (_case, address) => {
    const html = gameFrameHtml(address);
    expect(html).not.toContain('<script>');
    expect(html.match(/"/g)?.length ?? 0).toBe(
      gameFrameHtml('https://g.example/').match(/"/g)?.length,
    );
    expect(html).toContain(`src="${escapeAttribute(address)}"`);
  });

  it('frames the game full size on a page without margin', () => {
    const html = gameFrameHtml('http://127.0.0.1:4000/game-pages/1/');
    expect(html).toContain('<body style="margin:0">');
    expect(html).toMatch(
      /<iframe style="border-width:0;width:100%;height:100%[^"]*" src="http:\/\/127\.0\.0\.1:4000\/game-pages\/1\/"/,
    );
  });
});
