/** @jest-environment node */
import { DEMO_EBOOKS } from '../../fixtures/ebooks';
import { DEMO_PARENT } from '../../fixtures/users';
import { setupTestServer, tokenHeader, TOOLS_ENV } from '../testing';

const { inject, tool } = setupTestServer(TOOLS_ENV);

const book = DEMO_EBOOKS[0];
/**
 * The return address has its own '#' and '?'. Unescaped, its '#' would begin the fragment of the
 * outer link, and the rest of the address would not reach redirect_url.
 */
const readerLink = (token: string, back: string) =>
  `/site/learn/post-ebook-react/?token=${encodeURIComponent(token)}` +
  `&redirect_url=${encodeURIComponent(back)}&source=react`;

describe('the web site pages the app opens', () => {
  // The paths come both with and without a closing slash, so the two spellings have to reach the
  // same page.
  it.each(['/site/help-center-react', '/site/help-center-ios/', '/site/help-center/'])(
    '%s is a page the web app may frame',
    async (url) => {
      const res = await inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
      expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
      expect(res.body).toContain('Help Center');
    },
  );

  // Both requests must get the page; only the greeting depends on the token. The route escapes the
  // username for HTML, so this comparison holds for names without characters such as & or quotes.
  it('the help centre names the visitor only when the token comes along', async () => {
    const withToken = await inject({
      url: '/site/help-center-react',
      headers: tokenHeader(DEMO_PARENT.key),
    });
    const without = await inject({ url: '/site/help-center-react' });
    expect(withToken.body).toContain(`Signed in as ${DEMO_PARENT.username}`);
    expect(without.body).not.toContain('Signed in as');
  });

  it('the reader entry sends the page on to the book without the token', async () => {
    const res = await inject({
      url: readerLink(
        DEMO_PARENT.key,
        `http://127.0.0.1:4000/site/main/#ebook-details?ebook_id=${book.id}`,
      ),
    });
    expect(res.statusCode).toBe(303);
    // The route builds the location from the path, query and fragment alone. The host given in
    // redirect_url is dropped, and the token has no place in the result.
    expect(res.headers.location).toBe(`/site/main/#ebook-details?ebook_id=${book.id}`);
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    // The framing web app takes the redirect only as a page it may embed.
    expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  // The token is checked before the address, so the first row gets 401 although its address is a
  // good one. The second row's path, /steal, does not start with /site/main, and an empty address
  // gives no target at all; both end in 400.
  it.each([
    ['an unknown token', 'not-a-key', '/site/main/#ebook-details?ebook_id=701', 401],
    ['a reader elsewhere', DEMO_PARENT.key, 'https://evil.test/steal', 400],
    ['no reader at all', DEMO_PARENT.key, '', 400],
  ])('the reader entry refuses %s', async (_name, token, back, status) => {
    const res = await inject({ url: readerLink(token, back) });
    expect(res.statusCode).toBe(status);
    expect(res.headers.location).toBeUndefined();
  });

  it('the reader page knows every book by its id', async () => {
    const res = await inject({ url: '/site/main/' });
    expect(res.statusCode).toBe(200);
    // The names stand in the page's script as JSON, where a quote inside a name is escaped.
    // Encoding the name the same way and cutting off the outer quotes gives the text to look for.
    expect(res.body).toContain(JSON.stringify(book.name).slice(1, -1));
  });
});

describe('the maintenance switch', () => {
  // Reads the switch through /app_version and asks again on each call, so the test sees the effect
  // of the switch and not just the answer of the tool call.
  const underMaintenance = async () =>
    (await inject({ url: '/app_version' })).json().data[0].app_data.underMaintenance;

  it('puts the service into maintenance and out of it', async () => {
    expect(await underMaintenance()).toBe(false);
    const on = await tool('PUT', '/demo/maintenance', { on: true });
    expect(on.json()).toEqual({ on: true });
    expect(await underMaintenance()).toBe(true);
    // Switching off again tests the way back and also leaves the service out of maintenance when
    // the test ends.
    await tool('PUT', '/demo/maintenance', { on: false });
    expect(await underMaintenance()).toBe(false);
  });

  it('takes only a yes or no', async () => {
    // The text 'yes' counts as true in JavaScript, so a loose check would switch maintenance on.
    // Only a real boolean may pass.
    const res = await tool('PUT', '/demo/maintenance', { on: 'yes' });
    expect(res.statusCode).toBe(400);
  });
});
