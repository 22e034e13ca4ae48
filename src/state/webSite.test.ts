/*
 * Pins down when the user's token may leave the app, in a request header through
 * `siteRequestHeaders` or in a query value through `ebookReaderLink`. Every call passes the site
 * explicitly, so the configured default plays no part in the results. The two differ on plain
 * http: the header is refused even on a loopback site, while the link still carries the token
 * there.
 */
import { ebookReaderLink, siteRequestHeaders } from './webSite';

const SITE = 'https://www.velmora.app/';
const KEY = 'key-1234';

describe('the token goes only to the service site over https', () => {
  // Each row gives a name, the page address, the key and whether the header is expected. The
  // capitals and `:443` rows pass because address parsing lowercases the host and drops the
  // default https port; `:8443` stays part of the host and fails the match.
  it.each<[string, string, string | null, boolean]>([
    ['the help centre of the site', 'https://www.velmora.app/help-center-react', KEY, true],
    ['the site in capitals', 'HTTPS://WWW.VELMORA.APP/terms/', KEY, true],
    ['the site with its default port', 'https://www.velmora.app:443/terms/', KEY, true],
    ['the site over plain http', 'http://www.velmora.app/help-center-react', KEY, false],
    ['another host', 'https://blog.example.org/post/1', KEY, false],
    ['a look-alike host ending in the name', 'https://www.velmora.app.evil.test/', KEY, false],
    ['a look-alike host starting with the name', 'https://evilwww.velmora.app/', KEY, false],
    ['a subdomain of the site', 'https://cdn.www.velmora.app/', KEY, false],
    ['the site as a user part of another host', 'https://www.velmora.app@evil.test/', KEY, false],
    ['the site name in the path of another host', 'https://evil.test/www.velmora.app/', KEY, false],
    ['another port of the site', 'https://www.velmora.app:8443/', KEY, false],
    ['a backslash trick', 'https://evil.test\\@www.velmora.app/', KEY, false],
    ['a relative address', '/help-center-react', KEY, false],
    ['a page of another scheme', 'javascript:alert(1)', KEY, false],
    ['a guest on the site', 'https://www.velmora.app/help-center-react', null, false],
    ['an empty key on the site', 'https://www.velmora.app/help-center-react', '', false],
  ])('%s', (_name, address, key, sends) => {
    expect(siteRequestHeaders(address, key, SITE)).toEqual(
      sends ? { Authorization: `Token ${KEY}` } : undefined,
    );
  });

  it('a site set up over plain http never gets the token', () => {
    expect(
      siteRequestHeaders('http://127.0.0.1:4000/site/x', KEY, 'http://127.0.0.1:4000/site/'),
    ).toBe(undefined);
  });
});

describe('the ebook reader link', () => {
  it('encodes every value, so the ebook reaches the site in the query', () => {
    // The key holds characters with a meaning in a query: left raw, `a&b=c d` would end the token
    // at `a` and start a second parameter `b`.
    const link = ebookReaderLink(42, 'a&b=c d', SITE);
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://www.velmora.app/learn/post-ebook-react/');
    // An unencoded `#` in the redirect address would turn the rest of the link, `source=react`
    // included, into a fragment, which is not sent to the server.
    expect(url.hash).toBe('');
    expect(url.searchParams.get('token')).toBe('a&b=c d');
    expect(url.searchParams.get('source')).toBe('react');
    expect(url.searchParams.get('redirect_url')).toBe(
      'https://www.velmora.app/main/#ebook-details?ebook_id=42',
    );
  });

  // The last column is the token expected in the link. A refused token leaves the parameter in
  // place with an empty value, so the lookup gives the empty text rather than null.
  it.each([
    ['the site over https', SITE, 'k1'],
    ['the demo site on this machine', 'http://127.0.0.1:4000/site/', 'k1'],
    ['a site over plain http elsewhere', 'http://www.velmora.app/', ''],
  ])('carries the token for %s only where it cannot be read on the way', (_name, site, token) => {
    const url = new URL(ebookReaderLink(7, 'k1', site));
    expect(url.searchParams.get('token')).toBe(token);
  });
});
