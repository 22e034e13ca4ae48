import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { splashScreen } from '@/platform/splash';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/**
 * A plain stand-in for a route whose screen has not been built yet, so that every route, link and
 * push payload still resolves to a working screen.
 */
export function notYetScreen(routeName: string) {
  function NotYet() {
    useEffect(() => {
      // It may be the first screen shown (a tab on a cold start): it hides the splash like one.
      void splashScreen.hide();
    }, []);
    return (
      <View style={styles.screen} accessibilityLabel={`${routeName} screen`}>
        <Text style={styles.title} accessibilityRole="header">
          {routeName}
        </Text>
        <Text style={styles.text}>{translate('Not-yet-available')}</Text>
      </View>
    );
  }
  NotYet.displayName = `${routeName}Screen`;
  return NotYet;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.purple.650'),
    padding: 24,
  },
  title: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 28 },
  text: { color: color('vlmr.gray.100'), fontFamily: NUNITO_BOLD, fontSize: 16, marginTop: 8 },
});
