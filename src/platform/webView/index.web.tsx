// Web pages inside the app in a browser: an iframe. A frame cannot send request headers, so in the
// browser build every page opens without them, which also means it never carries a token.
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { webOrigin } from '@/platform/address';
import { cleanPageHtml } from './cleanHtml.web';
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

/** The app's own origin in this browser; null where there is no window (tests of the frames). */
function appOrigin(): string | null {
  return typeof window !== 'undefined' ? window.location.origin : null;
}

/**
 * The sandbox of a frame on a web page: its `tokens`, and its own origin only where that origin is
 * not the app's. A page of the app's origin with both scripts and its origin would be the app.
 */
export function pageSandbox(address: string, tokens: readonly string[], ownOrigin = appOrigin()) {
  const origin = webOrigin(address);
  const keepsOrigin = origin !== null && origin !== ownOrigin;
  return [...tokens, ...(keepsOrigin ? ['allow-same-origin'] : [])].join(' ');
}

export function WebPageView({
  source,
  title,
  style,
  backgroundColor,
  onLoadEnd,
  allowedOrigins,
  testID,
}: WebPageViewProps) {
  // A frame's later pages are its own affair, but it never opens on a page of another origin.
  if (!isAllowedAddress(source.uri, allowedOrigins)) return null;
  return (
    <View style={[style, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title,
        // The page may run its scripts and forms but never navigate the app's own window.
        sandbox: pageSandbox(source.uri, ['allow-scripts', 'allow-forms', 'allow-popups']),
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { ...StyleSheet.flatten(styles.frame), backgroundColor },
      })}
    </View>
  );
}

/**
 * The sandbox of a page of the service's HTML: no token at all. Its document has an opaque origin
 * (so none of the app's storage or windows), runs no script, submits nothing, opens no windows and
 * never navigates the app's window.
 */
export const HTML_PAGE_SANDBOX = '';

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
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: document,
        title,
        sandbox: HTML_PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: StyleSheet.flatten(styles.frame),
      })}
    </View>
  );
}

/**
 * A page framed full size (a game): framed on its own address rather than in a page of ours, so it
 * keeps its own origin and storage, and runs its scripts, but submits no forms, opens no windows and
 * never navigates the app's window.
 */
export function FramedPageView({
  address,
  allowedOrigins,
  title,
  style,
  testID,
}: FramedPageViewProps) {
  if (!isAllowedAddress(address, allowedOrigins)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: address,
        title,
        sandbox: pageSandbox(address, ['allow-scripts']),
        referrerPolicy: 'no-referrer',
        allow: 'autoplay; fullscreen',
        style: StyleSheet.flatten(styles.frame),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
});
