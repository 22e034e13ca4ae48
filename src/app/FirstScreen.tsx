/*
 * Draws a centred title and a translated greeting, and dismisses the splash once it has mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { splashScreen } from '../platform/splash';
import { color } from '../ui/theme/palette';
import { NUNITO_BLACK, NUNITO_BOLD } from '../ui/theme/fonts';

/** The first screen until the navigation root takes its place; like every first screen it hides the splash. */
export function FirstScreen() {
  // Effects run after the screen is committed, so the splash is not dismissed ahead of it. The
  // empty list keeps this to the mount.
  useEffect(() => {
    void splashScreen.hide();
  }, []);

  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Velmora
      </Text>
      <Text style={styles.text}>{translate('Assalamualaikum!')}</Text>
    </View>
  );
}

/**
 * These colours are looked up once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.purple.650'),
    padding: 24,
  },
  title: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 40 },
  text: { color: color('vlmr.orange.500'), fontFamily: NUNITO_BOLD, fontSize: 22, marginTop: 12 },
});
