import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/ui/theme/palette';

/**
 * The status bar: light content on the app's own purple. Phones draw the app under a transparent
 * status bar (edge to edge), so its ground is a band of the top inset's height laid over every
 * screen; where there is no top inset (the browser, a phone in landscape) there is no band.
 */
export function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {top > 0 ? (
        <View
          testID="status-bar-background"
          pointerEvents="none"
          style={[styles.band, { height: top }]}
        />
      ) : null}
      <StatusBar style="light" />
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: color('vlmr.purple.690'),
  },
});
