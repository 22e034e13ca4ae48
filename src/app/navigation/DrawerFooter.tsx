/*
 * Draws the end of the drawer's list: the version text and, under it, a pressable Help Center row.
 * The row only reports the press; the parent decides whether a grown-up is asked first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { HelpIcon } from '@/ui/icons';
import { useDrawerLayout, versionText } from './drawerLayout';

/** The version line and the Help Center row. */
export function DrawerFooter({ onHelpCenter }: { onHelpCenter: () => void }) {
  // Affects only the row's vertical padding: 18 above and below, or 10 in short landscape, which
  // makes the row 16 less high.
  const { shortLandscape } = useDrawerLayout();
  return (
    <View style={styles.footer}>
      <Text style={styles.version}>{versionText()}</Text>
      <PressableBase
        label={translate('Help-Center')}
        look={[styles.help, shortLandscape && styles.helpShort]}
        pressedColor={color('vlmr.purple.900')}
        onClick={onHelpCenter}
      >
        <Text style={styles.helpText}>{translate('Help-Center')}</Text>
        <HelpIcon size="large" color={color('white')} />
      </PressableBase>
    </View>
  );
}

/**
 * helpShort follows help in the row's style array, so its padding wins. The text's flex of 1 takes
 * the free width and pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 16 },
  version: {
    color: color('vlmr.gray.100'),
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 8,
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: color('vlmr.purple.800'),
  },
  helpShort: { paddingVertical: 10 },
  helpText: { flex: 1, color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 20 },
});
