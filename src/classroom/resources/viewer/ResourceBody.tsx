// The file itself, by its format: a PDF page by page under a header with its name, an office
// document or CSV file in the web view, anything else as a picture; a spinner while the address
// is on its way.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PdfFileIcon } from '@/classroom/resources/list/resourceIcons';
import { PdfView } from '@/platform/pdf';
import { WebPageView } from '@/platform/webView';
import { CardPicture } from '@/ui/cards/CardPicture';
import { NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { DOCUMENT_UNAVAILABLE_TEXT, type ResourceViewer } from './useResourceViewer';
import { encodedFileAddress } from './viewerRules';

/**
 * The props are picked from ResourceViewer, so a field renamed there fails to compile here. The
 * component holds no state of its own: page, zoom and address come in, and page counts, page
 * turns, link presses and errors go back out through the callbacks.
 */
type Props = Pick<
  ResourceViewer,
  | 'fileName'
  | 'body'
  | 'address'
  | 'opened'
  | 'document'
  | 'page'
  | 'zoom'
  | 'onPageCount'
  | 'showPage'
  | 'openLink'
  | 'onPdfError'
>;

/**
 * Both address and opened are needed. The state in address chooses between spinner and content,
 * and its cacheKey is read only once that state is 'ready'; opened is the plain address handed to
 * the PDF view or the picture. An office document loads from document.uri instead, with its own
 * allowed origins.
 */
export function ResourceBody({
  fileName,
  body,
  address,
  opened,
  document,
  page,
  zoom,
  onPageCount,
  showPage,
  openLink,
  onPdfError,
}: Props) {
  // The branches exclude each other by body and state. A PDF mounts its view and header even while
  // the address is waiting, so the spinner serves the other bodies only. Past waiting, a document
  // body without a page to load shows a sentence in its place. onPageChanged hands on the shown
  // page alone, so showPage never receives the view's further arguments.
  return (
    <>
      {body === 'pdf' ? (
        <View style={styles.fill}>
          <PdfView
            uri={encodedFileAddress(opened)}
            cacheKey={address.state === 'ready' ? address.cacheKey : undefined}
            page={page}
            scale={zoom}
            accessibilityLabel={fileName}
            style={styles.pdf}
            onLoadComplete={onPageCount}
            onPageChanged={(shown) => showPage(shown)}
            onPressLink={openLink}
            onError={onPdfError}
          />
          <View style={styles.header}>
            <View style={styles.formatBox}>
              <PdfFileIcon width={14} height={14} />
              <Text style={styles.formatText}>PDF</Text>
            </View>
            <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
              {fileName}
            </Text>
          </View>
        </View>
      ) : null}
      {body !== 'pdf' && address.state === 'waiting' ? (
        <View style={[styles.fill, styles.centre]}>
          <ActivityIndicator size="large" color={color('vlmr.orange.500')} />
        </View>
      ) : null}
      {body === 'document' && address.state !== 'waiting' ? (
        document ? (
          <WebPageView
            testID="resource-document"
            source={{ uri: document.uri }}
            allowedOrigins={document.origins}
            title={fileName}
            style={styles.fill}
          />
        ) : (
          <View style={[styles.fill, styles.centre]}>
            <Text style={styles.unavailable}>{DOCUMENT_UNAVAILABLE_TEXT}</Text>
          </View>
        )
      ) : null}
      {body === 'picture' && address.state !== 'waiting' ? (
        <CardPicture uri={opened} fit="contain" accessibilityLabel={fileName} style={styles.fill} />
      ) : null}
    </>
  );
}

/**
 * The header lies over the container at a fixed height of 60 and the PDF starts at marginTop 60,
 * so the two meet without overlap. Change both numbers together, or the header covers the top of
 * the page or leaves a gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  pdf: { flex: 1, marginTop: 60, marginBottom: 80 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('white'),
    shadowColor: color('fixed.black'),
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  formatBox: {
    width: '18%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: color('vlmr.gray.100'),
  },
  formatText: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.650') },
  fileName: {
    flex: 1,
    paddingHorizontal: 12,
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 16,
    color: color('vlmr.gray.700'),
  },
  unavailable: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.gray.600') },
});
