// A framed page's address reaches an HTML attribute: it is escaped so that nothing in it can close
// the attribute or the frame.
import { escapeAttribute, framePageHtml } from './framePage';

describe('the page around a framed page', () => {
  it.each([
    ['a quote and a tag', 'https://g.example/x"><script>alert(1)</script>'],
    ['a single quote and a backtick', "https://g.example/x'`onload=alert(1)"],
    ['an ampersand entity', 'https://g.example/?a=1&quot;b'],
  ])('escapes %s so the frame keeps its one attribute', (_case, address) => {
    const html = framePageHtml(address, 'Game');
    expect(html).not.toContain('<script>');
    expect(html.match(/"/g)?.length ?? 0).toBe(
      framePageHtml('https://g.example/', 'Game').match(/"/g)?.length,
    );
    expect(html).toContain(`src="${escapeAttribute(address)}"`);
  });

  it('frames the game full size on a page without margin', () => {
    const html = framePageHtml('http://127.0.0.1:4000/game-pages/1/', 'Game');
    expect(html).toContain('<body style="margin:0">');
    expect(html).toMatch(
      /<iframe style="border-width:0;width:100%;height:100%[^"]*" src="http:\/\/127\.0\.0\.1:4000\/game-pages\/1\/"/,
    );
  });
});
