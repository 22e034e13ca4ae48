// Web pages inside the app in a browser: an iframe. A frame cannot send request headers, so in the
// browser build every page opens without them, which also means it never carries a token.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageRequest, WebPageViewProps } from './types';

export function WebPageView({
  source,
  title,
  style,
  backgroundColor,
  onLoadEnd,
  testID,
}: WebPageViewProps) {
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

const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
});
