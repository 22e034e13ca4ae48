// Web pages inside the app in a browser: an iframe. A frame cannot send request headers, so in the
// browser build every page opens without them, which also means it never carries a token.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type HtmlPageViewProps, isAllowedAddress, type WebPageViewProps } from './types';

export {
  type HtmlPageViewProps,
  isAllowedAddress,
  type WebPageRequest,
  type WebPageViewProps,
} from './types';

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
  if (allowedOrigins && !isAllowedAddress(source.uri, allowedOrigins)) return null;
  return (
    <View style={[style, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title,
        // The page may run its scripts and forms but never navigate the app's own window.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { ...StyleSheet.flatten(styles.frame), backgroundColor },
      })}
    </View>
  );
}

/**
 * A page the app writes itself, as the source text of an iframe. The sandbox lets scripts run and
 * lets a framed page keep its own storage on its own origin; it allows no forms, pop-ups, downloads
 * or navigation of the app's window. The page text itself holds no script.
 */
export const HTML_PAGE_SANDBOX = 'allow-scripts allow-same-origin';

export function HtmlPageView({ html, title, style, testID }: HtmlPageViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        title,
        sandbox: HTML_PAGE_SANDBOX,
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
