// The parent profile's settings tab. The account settings form is not part of this build yet, so
// until it is the tab says only that settings are not yet available here.
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { color, NUNITO_BLACK, NUNITO_BOLD, StatusView } from '@/ui';

export function ParentSettingsTab() {
  return (
    <View style={styles.tab}>
      <StatusView
        layout="stacked"
        title={translate('Settings')}
        titleStyle={styles.title}
        message={translate('Not-yet-available')}
        messageStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: 16, justifyContent: 'center' },
  title: { fontFamily: NUNITO_BLACK, fontSize: 22, color: color('white'), textAlign: 'center' },
  text: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('white'), textAlign: 'center' },
});
