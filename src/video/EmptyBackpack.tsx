import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { color, NUNITO_BOLD, NUNITO_EXTRA_BOLD } from '@/ui';
import { DownloadPicture } from '@/ui/icons';

/** What the Backpack shows while no video has been downloaded. */
export function EmptyBackpack() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{translate('You-haven`t-downloaded-any-videos-yet')}</Text>
      <DownloadPicture />
      <Text style={styles.hint}>
        {translate('Download-your-favourite-videos-to-watch-offline')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 300,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    fontSize: 22,
    fontFamily: NUNITO_EXTRA_BOLD,
    color: color('white'),
    textAlign: 'center',
    marginBottom: 16,
  },
  hint: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color('white'),
    textAlign: 'center',
    marginTop: 16,
  },
});
