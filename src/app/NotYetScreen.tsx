import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { splashScreen } from '@/platform/splash';
import { StatusScreen, StatusView } from '@/ui';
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
      <StatusScreen style={styles.screen} accessibilityLabel={`${routeName} screen`}>
        <StatusView
          layout="stacked"
          title={routeName}
          titleStyle={styles.title}
          message={translate('Not-yet-available')}
          messageStyle={styles.text}
        />
      </StatusScreen>
    );
  }
  NotYet.displayName = `${routeName}Screen`;
  return NotYet;
}

const styles = StyleSheet.create({
  screen: { padding: 8 },
  title: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 28 },
  text: {
    color: color('vlmr.gray.100'),
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    marginTop: 8,
    marginBottom: 0,
  },
});
