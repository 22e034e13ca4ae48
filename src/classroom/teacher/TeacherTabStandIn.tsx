import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** A teacher tab whose page is not built yet: its name and a plain "not yet available". */
export function TeacherTabStandIn({ title }: { title: string }) {
  return (
    <View style={styles.page} accessibilityLabel={`${title} tab`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{translate('Not-yet-available')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 24 },
  text: { color: color('vlmr.gray.100'), fontFamily: NUNITO_BOLD, fontSize: 16, marginTop: 8 },
});
