// Web pages inside the app on phones: react-native-webview.
import { useCallback, useMemo } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { cleanPageHtml } from './cleanHtml';
import { framePageHtml } from './framePage';
import { pageDocument } from './pagePolicy';
import {
  type FramedPageViewProps,
  type HtmlPageViewProps,
  isAllowedAddress,
  type WebPageViewProps,
} from './types';

export {
  type FramedPageViewProps,
  type HtmlPageViewProps,
  isAllowedAddress,
  type WebPageRequest,
  type WebPageViewProps,
} from './types';

/** The phone's web view; the headers go with the first request only. */
export function WebPageView({
  source,
  title,
  style,
  backgroundColor,
  onLoadEnd,
  allowedOrigins,
  testID,
}: WebPageViewProps) {
  if (!isAllowedAddress(source.uri, allowedOrigins)) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri }}
      // Pages of other origins go to the system's browser rather than into this view.
      originWhitelist={allowedOrigins ? [...allowedOrigins] : undefined}
      javaScriptEnabled
      style={[style, backgroundColor ? { backgroundColor } : null]}
      onLoadEnd={onLoadEnd}
      // Links the page opens in a new window stay in this view rather than in another app.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

/**
 * The web view hands a load it does not let through its origin list to the system, which may open
 * another app; views that decide every load themselves let every address reach their decision.
 */
const EVERY_ADDRESS = ['*'];

/** The address a web view holding a page given as text starts on. */
function isOwnPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');
}

/**
 * A page of the service's HTML: cleaned, under its policy, with scripts, storage and files off,
 * and no navigation anywhere: a link or a refresh that got through leaves the page where it is.
 */
export function HtmlPageView({
  html,
  mediaOrigins,
  pageStyle,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const document = useMemo(
    () => pageDocument(cleanPageHtml(html), mediaOrigins, pageStyle),
    [html, mediaOrigins, pageStyle],
  );
  const stayOnPage = useCallback((request: ShouldStartLoadRequest) => isOwnPage(request.url), []);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html: document }}
      // Every load comes to `stayOnPage`: an address the list left out would go to another app.
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      allowsLinkPreview={false}
      cacheEnabled={false}
      style={[style, { backgroundColor: 'transparent' }]}
    />
  );
}

/**
 * A page framed full size in a page the app writes (a game): scripts and DOM storage on, nothing
 * cached, so the page always loads fresh. The view itself never leaves the page it wrote; what the
 * framed page does inside its own frame is its own.
 */
export function FramedPageView({
  address,
  allowedOrigins,
  title,
  style,
  testID,
}: FramedPageViewProps) {
  const html = useMemo(() => framePageHtml(address, title), [address, title]);
  const stayOnPage = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false
        ? isAllowedAddress(request.url) || isOwnPage(request.url)
        : isOwnPage(request.url),
    [],
  );
  if (!isAllowedAddress(address, allowedOrigins)) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={style}
      setSupportMultipleWindows={false}
    />
  );
}
