// The PDF view on phones: react-native-pdf, which downloads through react-native-blob-util into
// its own cache folder.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { PDF_MAX_SCALE, PDF_MIN_SCALE, type PdfViewProps } from './types';

export { clampPage, PDF_MAX_SCALE, PDF_MIN_SCALE, type PdfViewProps } from './types';

/** A cache file name for a key: letters, digits, dots, dashes and underscores only. */
function cacheFileName(key: string): string {
  return `${key.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-120)}.pdf`;
}

export function PdfView({
  uri,
  cacheKey,
  page,
  scale,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
  style,
  accessibilityLabel,
  testID,
}: PdfViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Pdf
        // No headers: the file is a public object and never gets the API token.
        source={
          cacheKey
            ? { uri, cache: true, cacheFileName: cacheFileName(cacheKey) }
            : { uri, cache: true }
        }
        horizontal
        enablePaging
        // A certificate the system does not trust is refused, as everywhere else in the app.
        trustAllCerts={false}
        page={page}
        scale={scale}
        minScale={PDF_MIN_SCALE}
        maxScale={PDF_MAX_SCALE}
        style={styles.frame}
        onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
        onPageChanged={(shown, pageCount) => onPageChanged?.(shown, pageCount)}
        onPressLink={(url) => onPressLink?.(url)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
