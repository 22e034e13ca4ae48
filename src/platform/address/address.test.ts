// The one address rule, read by both parsers the app ships: the phones' WHATWG polyfill and the
// browser's own (Node's here). Every hostile form gets the same answer from both.
type Rules = typeof import('./index');

/**
 * Loads a separate copy of the address rules bound to the given parser. The isolated registry
 * makes `./index` load afresh at each call, so the copies do not share a parser. `doMock` is not
 * hoisted as `jest.mock` is, which lets its factory use the argument and requires it to run before
 * `./index` is loaded.
 */
function rulesWith(parserModule: string): Rules {
  let rules: Rules | undefined;
  jest.isolateModules(() => {
    jest.doMock('./parser', () => jest.requireActual(parserModule));
    rules = jest.requireActual<Rules>('./index');
  });
  // Drops the mock again, so a later load of `./parser` in this file gets the real module.
  jest.dontMock('./parser');
  // `isolateModules` runs its callback synchronously, so the value is set by now; a load that
  // fails throws before this line.
  return rules!;
}

/**
 * Built while the file loads, because `describe.each` needs its table before any test runs.
 */
const parsers: [string, Rules][] = [
  ['the phones', rulesWith('./parser')],
  ['the browser', rulesWith('./parser.web')],
];

describe.each(parsers)('addresses read on %s', (_platform, rules) => {
  // The last column is the expected origin, or null for a refusal. Many refused rows are texts a
  // WHATWG parser would quietly repair: it turns backslashes into slashes, strips line breaks and
  // leading blanks, maps full-width letters to ASCII and reads `0x7f.1` as 127.0.0.1. The rule
  // must refuse them, not return the repaired host. Accepted addresses are normalised: the host is
  // lowercased and the default port 443 dropped, while 8443 stays.
  it.each([
    ['a plain https page', 'https://site.example/page?a=1#top', 'https://site.example'],
    ['plain http with a port', 'http://127.0.0.1:4000/site/', 'http://127.0.0.1:4000'],
    ['a mixed-case scheme and host', 'HTTPS://Site.EXAMPLE/Page', 'https://site.example'],
    ['the default port', 'https://site.example:443/a', 'https://site.example'],
    ['another port', 'https://site.example:8443/a', 'https://site.example:8443'],
    ['an IPv6 loopback', 'http://[::1]:4000/', 'http://[::1]:4000'],
    [
      'a host already in its ASCII form',
      'https://xn--bcher-kva.example/',
      'https://xn--bcher-kva.example',
    ],
    ['a user part hiding the host', 'https://site.example@evil.example/', null],
    ['a user and password', 'https://site.example:pw@evil.example/', null],
    ['an empty user part', 'https://@evil.example/', null],
    ['an encoded slash in the user part', 'https://site.example%2f@evil.example/', null],
    ['backslashes for slashes', 'https:\\\\evil.example\\page', null],
    ['a backslash after the host', 'https://site.example\\@evil.example/', null],
    ['no slashes after the scheme', 'https:evil.example/page', null],
    ['a script address', 'javascript:alert(document.cookie)', null],
    ['a mixed-case script address', 'JaVaScRiPt:alert(1)', null],
    ['a script address dressed as a path', 'javascript://site.example/%0aalert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a file', 'file:///etc/passwd', null],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['an international host name', 'https://bücher.example/', null],
    ['full-width letters that map to another host', 'https://ｅｖｉｌ.example/', null],
    ['a percent-encoded host', 'https://ex%61mple.com/', null],
    ['a number that reads as another address', 'http://0x7f.1/', null],
    ['a blank inside', 'https://site.example/a b', null],
    ['a line break', 'https://site.example/\nhttps://evil.example/', null],
    ['a leading blank', ' https://site.example/', null],
    ['no host', 'https:///page', null],
    ['nothing', '', null],
    ['not text', 42, null],
    ['far too long', `https://site.example/${'a'.repeat(5000)}`, null],
  ])('%s: %s', (_name, address, origin) => {
    expect(rules.webOrigin(address)).toBe(origin);
    // Ties the two functions together: an address counts as a web page exactly when it has an
    // origin, so a change to one that misses the other fails here.
    expect(rules.isWebPageAddress(address)).toBe(origin !== null);
  });

  const allowed = ['https://site.example', 'http://127.0.0.1:4000/'];
  it.each([
    ['a page of an allowed origin', 'https://site.example/reader', true],
    ['an allowed origin written with its path', 'http://127.0.0.1:4000/media/a.png', true],
    ['the same host over plain http', 'http://site.example/reader', false],
    ['the same host on another port', 'https://site.example:444/reader', false],
    ['a subdomain', 'https://cdn.site.example/reader', false],
    ['a look-alike host', 'https://site.example.evil.example/', false],
    ['a user part hiding another host', 'https://site.example@evil.example/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the allow-list takes %s: %s', (_name, address, expected) => {
    expect(rules.isAllowedAddress(address, allowed)).toBe(expected);
  });

  // Leaving the list out lifts the limit on origins, not the one on schemes.
  it('takes any web page but never a script address without an allow-list', () => {
    expect(rules.isAllowedAddress('https://elsewhere.example/')).toBe(true);
    expect(rules.isAllowedAddress('javascript:alert(1)')).toBe(false);
  });
});
