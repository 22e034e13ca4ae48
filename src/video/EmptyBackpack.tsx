import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { color, NUNITO_BOLD, NUNITO_EXTRA_BOLD } from '@/ui';

function DownloadDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Path
        d="M40 12V50M24 36L40 52L56 36"
        stroke={color('vlmr.purple.450')}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 56V66H66V56"
        stroke={color('vlmr.purple.450')}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** What the Backpack shows while no video has been downloaded. */
export function EmptyBackpack() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{translate('You-haven`t-downloaded-any-videos-yet')}</Text>
      <DownloadDrawing size={80} />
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
