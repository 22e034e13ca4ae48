import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { color, NUNITO_BOLD, NUNITO_EXTRA_BOLD, StatusView } from '@/ui';
import { DownloadPicture } from '@/ui/icons';

/** What the Backpack shows while no video has been downloaded. */
export function EmptyBackpack() {
  return (
    <StatusView
      order="title-first"
      style={styles.container}
      title={translate('You-haven`t-downloaded-any-videos-yet')}
      titleStyle={styles.title}
      picture={<DownloadPicture />}
      message={translate('Download-your-favourite-videos-to-watch-offline')}
      messageStyle={styles.hint}
    />
  );
}

/**
 * flexGrow takes the free height of the list around it, and minHeight keeps 300 when little is
 * free.
 */
const styles = StyleSheet.create({
  container: {
    flex: 0,
    minHeight: 300,
    flexGrow: 1,
    padding: 0,
    paddingHorizontal: 24,
  },
  title: {
    fontSize: 22,
    fontFamily: NUNITO_EXTRA_BOLD,
    color: color('white'),
    marginBottom: 16,
  },
  hint: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color('white'),
    marginTop: 16,
    marginBottom: 0,
  },
});
