// The bar under the file: zoom, paging and the page field for a PDF; delete and the disable switch
// for the teacher who owns the file; and close.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CrossIcon, DeleteIcon } from '@/ui';
import { ToggleSwitch } from '@/ui/inputs/ToggleSwitch';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import type { ResourceViewer } from './useResourceViewer';
import { InfoIcon, PageBackIcon, PageForwardIcon, ZoomInIcon, ZoomOutIcon } from './viewerIcons';

/**
 * Derived from the hook's return type, so renaming a picked member of useResourceViewer breaks the
 * build here. The bar holds no state: presses go back to the hook, and the new values return as
 * props.
 */
type Props = Pick<
  ResourceViewer,
  | 'body'
  | 'owner'
  | 'page'
  | 'lastPage'
  | 'pageText'
  | 'disabled'
  | 'zoomBy'
  | 'showPage'
  | 'onPageText'
  | 'settlePageText'
  | 'askDelete'
  | 'switchFile'
  | 'close'
>;

/**
 * showPage checks no range, so the disabled tests on the page buttons are what stop a press from
 * going below 1 or past lastPage. lastPage is 1 until the PDF reports its count, which keeps Next
 * page off until then. The zoom buttons pass only a direction and stay enabled at the limits,
 * where steppedZoom holds the scale.
 */
export function ViewerToolbar({
  body,
  owner,
  page,
  lastPage,
  pageText,
  disabled,
  zoomBy,
  showPage,
  onPageText,
  settlePageText,
  askDelete,
  switchFile,
  close,
}: Props) {
  // The field shows pageText, not page, so unfinished text can stand while typing. On page 2 of 3,
  // typing 9 leaves page at 2, and leaving the field calls settlePageText, which puts 2 back. The
  // switch is on when the file is disabled; switchFile moves it at once and turns it back if the
  // request is rejected. askDelete(true) only raises the question; the delete itself is
  // deleteFile's.
  return (
    <View style={styles.footer}>
      {body === 'pdf' ? (
        <>
          <BarButton label="Zoom out" onPress={() => zoomBy(-1)}>
            <ZoomOutIcon />
          </BarButton>
          <BarButton label="Zoom in" onPress={() => zoomBy(1)}>
            <ZoomInIcon />
          </BarButton>
          <BarButton label="Previous page" disabled={page <= 1} onPress={() => showPage(page - 1)}>
            <PageBackIcon color={color(page <= 1 ? 'vlmr.gray.100' : 'vlmr.gray.500')} />
          </BarButton>
          <BarButton
            label="Next page"
            disabled={page >= lastPage}
            onPress={() => showPage(page + 1)}
          >
            <PageForwardIcon color={color(page >= lastPage ? 'vlmr.gray.100' : 'vlmr.gray.500')} />
          </BarButton>
          <TextInput
            accessibilityLabel="Page number"
            keyboardType="numeric"
            value={pageText}
            onChangeText={onPageText}
            onBlur={settlePageText}
            style={styles.pageField}
            selectTextOnFocus
          />
          <Text style={styles.pageCount}>{`of ${lastPage}`}</Text>
        </>
      ) : null}
      {owner ? (
        <>
          <BarButton label="Delete file" onPress={() => askDelete(true)}>
            <DeleteIcon color={color('vlmr.gray.500')} />
          </BarButton>
          <ToggleSwitch
            style={styles.switch}
            value={disabled}
            accessibilityLabel="Disable file"
            onChange={(value) => void switchFile(value)}
          />
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <InfoIcon />
          </View>
        </>
      ) : null}
      <BarButton label="Close" onPress={close}>
        <CrossIcon color={color('vlmr.gray.500')} />
      </BarButton>
    </View>
  );
}

function BarButton({
  label,
  disabled = false,
  onPress,
  children,
}: {
  label: string;
  /**
   * Blocks the press and is reported to screen readers, but changes nothing visible: the caller
   * has to dim the icon, as the page buttons do.
   */
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The footer is absolutely positioned, so it lies over the content and takes no room in the
 * layout. Its radius of 25 is half its height of 50, which rounds the ends fully. The shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    bottom: 22,
    alignSelf: 'center',
    width: '90%',
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    backgroundColor: color('white'),
    shadowColor: color('fixed.black'),
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  barButton: { padding: 4, borderRadius: 16 },
  pressed: { backgroundColor: color('vlmr.gray.60') },
  pageField: {
    width: 30,
    height: 32,
    padding: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: color('vlmr.gray.100'),
    borderRadius: 6,
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    color: color('vlmr.gray.700'),
  },
  pageCount: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.gray.700') },
  switch: { transform: [{ scale: 0.7 }] },
});
