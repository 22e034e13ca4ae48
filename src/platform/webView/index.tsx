// Web pages inside the app on phones: react-native-webview with scripts on.
import { WebView } from 'react-native-webview';

import { type HtmlPageViewProps, isAllowedAddress, type WebPageViewProps } from './types';

export {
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
  if (allowedOrigins && !isAllowedAddress(source.uri, allowedOrigins)) return null;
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
    />
  );
}

/**
 * A page the app writes itself, given as text: scripts and DOM storage on, nothing cached, so a
 * game framed in it always loads fresh.
 */
export function HtmlPageView({ html, title, style, testID }: HtmlPageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      style={style}
      setSupportMultipleWindows={false}
    />
  );
}
