// The phones' web views: the service's HTML runs no script and never leaves its page; a framed game
// keeps its scripts and storage, but the view around it stays on the page it wrote.
import { render, screen } from '@testing-library/react-native';

import { FramedPageView, HtmlPageView } from './index';

/**
 * Three ways out of a page: an event handler, a refresh and a link aimed at the top window. The
 * words looked for in the cleaning test below match these, so a new trick added here needs its own
 * word there.
 */
const HOSTILE =
  '<img src="x" onerror="alert(1)"><meta http-equiv="refresh" content="0;url=https://evil.example/">' +
  '<a href="https://evil.example/" target="_top">Go</a>';

/**
 * Holds just a few fields of a load request; `as never` lets this partial object pass the
 * handler's parameter type. The HTML view decides on `url` alone, the framed one also on
 * `isTopFrame`.
 */
function loadRequest(url: string, isTopFrame = true) {
  return { url, isTopFrame, navigationType: 'click', mainDocumentURL: url } as never;
}

describe('a page of the service on phones', () => {
  // Every call renders anew and `screen` follows the latest render, so a test calling this twice
  // reads two separate mounts.
  function view() {
    render(
      <HtmlPageView
        testID="page"
        html={HOSTILE}
        mediaOrigins={['https://media.example/']}
        title="Page 1"
      />,
    );
    return screen.getByTestId('page').props;
  }

  it('runs no script, keeps no storage and reads no files', () => {
    expect(view()).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    expect(view().injectedJavaScript).toBeUndefined();
    // Nothing is handed to the system, which could open another app.
    expect(view().originWhitelist).toEqual(['*']);
    expect(view().source.headers).toBeUndefined();
  });

  it('is shown cleaned, under its policy', () => {
    const { html } = view().source;
    expect(html).toContain('img-src https://media.example;');
    // Looks only from the body on, since the head is written by `pageDocument` and has meta
    // elements of its own.
    expect(html.slice(html.indexOf('<body>'))).not.toMatch(/onerror|refresh|target=/);
  });

  // The media host is refused too: `mediaOrigins` feeds the policy for pictures, sound and fonts,
  // and has no say in navigation.
  it.each([
    ['its own page', 'about:blank', true],
    ['a link to another site', 'https://evil.example/', false],
    ['a refresh to the media host', 'https://media.example/page', false],
    ['a script address', 'javascript:alert(1)', false],
    ['another app', 'intent://x#Intent;end', false],
  ])('a load of %s (%s) is let through: %p', (_name, url, allowed) => {
    expect(view().onShouldStartLoadWithRequest(loadRequest(url))).toBe(allowed);
  });
});

describe('a framed game on phones', () => {
  function view() {
    render(
      <FramedPageView
        testID="game"
        address="https://games.example/play/1/"
        allowedOrigins={['https://games.example']}
        title="Game"
      />,
    );
    return screen.getByTestId('game').props;
  }

  it('runs its scripts with DOM storage and no cache', () => {
    expect(view()).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      allowFileAccess: false,
    });
    expect(view().source.html).toContain('src="https://games.example/play/1/"');
    expect(view().originWhitelist).toEqual(['*']);
  });

  it.each([
    ['the page it wrote', 'about:blank', true, true],
    ['the game in its frame', 'https://games.example/play/1/', false, true],
    ['the whole view to another site', 'https://evil.example/', true, false],
    ['the whole view to the game host', 'https://games.example/other', true, false],
    ['a script address in the frame', 'javascript:alert(1)', false, false],
  ])('a load of %s (%s, top frame %p) is let through: %p', (_name, url, isTopFrame, allowed) => {
    expect(view().onShouldStartLoadWithRequest(loadRequest(url, isTopFrame))).toBe(allowed);
  });

  it('opens nothing for a page of another origin', () => {
    render(
      <FramedPageView
        testID="game"
        address="https://evil.example/play/1/"
        allowedOrigins={['https://games.example']}
        title="Game"
      />,
    );
    // The query form is needed because `getByTestId` would throw on the missing view instead of
    // returning null.
    expect(screen.queryByTestId('game')).toBeNull();
  });
});
