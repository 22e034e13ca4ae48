// One resource of the teacher's library, shown by its format: a PDF page by page with zoom, an
// office document or CSV file in the web view, anything else as a picture. The teacher who owns
// the file may also delete it (after a question), and disable or enable it.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { osName } from '@/platform/os';
import { PdfView } from '@/platform/pdf';
import { WebPageView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getfileList, resetFileLists, teacherfileDeletes } from '@/state/teacher/teacherSlice';
import type { FileActionResult } from '@/state/teacher/types';
import { useScreenView } from '@/telemetry/useScreenView';
import { DeleteConfirmModal, DeleteIcon, CrossIcon, MessagePopup, type PopupMessage } from '@/ui';
import { PdfFileIcon } from '@/classroom/resources/list/resourceIcons';
import { CardPicture } from '@/ui/cards/CardPicture';
import { ToggleSwitch } from '@/ui/inputs/ToggleSwitch';
import { NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { InfoIcon, PageBackIcon, PageForwardIcon, ZoomInIcon, ZoomOutIcon } from './viewerIcons';
import { useOpenableAddress } from './openableAddress';
import {
  documentPage,
  encodedFileAddress,
  isOpenableLink,
  steppedZoom,
  typedPage,
  viewerBody,
} from './viewerRules';

// The resource screens of the teacher keep these texts in English.
export const PDF_FAILED_TEXT = 'File not in PDF format or corrupted';
/**
 * Fallback for a confirmed delete whose answer carries no usable message; the service's own text
 * comes first.
 */
export const FILE_DELETED_TEXT = 'Deleted File Successfully!';
export const FILE_DISABLED_TEXT = 'Disable File Successfully!';
export const FILE_ENABLED_TEXT = 'Enable File Successfully!';
export const DELETE_QUESTION_TITLE = 'Delete File?';
/**
 * The file name is not put in here: the text goes to DeleteConfirmModal with its __itemName__
 * marker, and the name beside it as itemName.
 */
export const DELETE_QUESTION_TEXT = 'Do you want to delete __itemName__? This cannot be undone.';
export const DOCUMENT_UNAVAILABLE_TEXT = 'This document cannot be shown.';
export const FILE_UNAVAILABLE_TEXT = 'This file could not be opened.';

/** Whether a delete answer is the service's confirmation (the library's first page follows it). */
function isFailedAction(result: FileActionResult): boolean {
  // Only an explicit false counts as failure; a result without a status passes as a success.
  return (result as { status?: unknown }).status === false;
}

/**
 * Returns the service's text only if it is a non-empty string. Callers supply their fallback with
 * ??, which an empty string would slip past, so it becomes undefined here.
 */
function messageOf(result: FileActionResult): string | undefined {
  const text = (result as { message?: unknown }).message;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Holds the viewer's state and passes it down: useOpenableAddress turns the route's address into
 * one that can be opened, viewerBody picks the kind of view from the format, and the footer's
 * controls change page, zoom or the file itself. Failures of loading, deleting and switching all
 * meet in fail, which shows them in one popup.
 */
export function ResourcesDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResourcesDetail'>>();
  const { uri, fileName, file_format: format } = route.params;
  // The service matches ids as numbers; a route may carry one as text.
  const fileId = Number(route.params.file_id);
  // Only a true boolean makes the viewer the owner's; a missing value or the text "true" leaves
  // out the delete button and the switch.
  const owner = route.params.owner === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // What the library says of the file: whether it is disabled, and who may read it.
  const listed = useAppSelector(
    (state) =>
      state.teacher.fileList.find((file) => file.id === fileId) as
        { is_disabled?: unknown; uploaded_for?: unknown } | undefined,
  );
  const startsDisabled = listed?.is_disabled === true;
  // A signed address is asked for only when both hold: the teacher owns the file and it was
  // uploaded for "Self". A file absent from the list counts as not private and opens at the
  // route's address.
  const address = useOpenableAddress(uri, owner && listed?.uploaded_for === 'Self', user);

  // The field's text is kept apart from the page, so it can be cleared or half typed while the PDF
  // stays where it is.
  const [pageText, setPageText] = useState('1');
  const [page, setPage] = useState(1);
  // Null until the PDF has loaded and reported its count.
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [zoom, setZoom] = useState(1);
  // The listed state is only the starting value; from then on the switch is moved by switchFile.
  const [disabled, setDisabled] = useState(startsDisabled);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [asking, setAsking] = useState(false);
  // A ref rather than state, because it must change at once: two presses before the next render
  // would both read the same old state value.
  const changing = useRef(false);
  const mounted = useRef(true);

  // The ref is set to true inside the effect as well, because React's strict mode runs effects,
  // their cleanup and the effects again in development, which would otherwise leave it false for a
  // mounted screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useScreenView('ResourcesDetail', 'User land on Resources Details screen', user?.user_id);

  const body = viewerBody(format);
  // Until the count is known the PDF is taken to have one page, so the footer reads "of 1" and
  // "Next page" is disabled, as 1 >= 1.
  const lastPage = pageCount ?? 1;

  // Used by the buttons and by swipes. It sets page and text together, so the field follows every
  // turn that was not typed.
  const showPage = (next: number) => {
    setPage(next);
    setPageText(String(next));
  };

  // The text is stored as typed, and the page moves only when typedPage finds one in it. With 4
  // pages and page 3 shown, "9" stays in the field but page 3 stays in view, and leaving the field
  // restores "3".
  const onPageText = (text: string) => {
    setPageText(text);
    const asked = typedPage(text, pageCount);
    if (asked !== null) setPage(asked);
  };

  // Shows an error unless the screen has gone in the meantime, since answers may arrive after the
  // teacher has left.
  const fail = (text: string) => {
    if (mounted.current) setMessage({ type: 'error', text });
  };

  // Closes the question first, then sends the delete and sorts the answer into three outcomes: a
  // rejected action, a fulfilled one that reports failure, and a confirmed delete. Only the last
  // goes on to reload the list.
  const deleteFile = async () => {
    setAsking(false);
    // One change of the file at a time: a second press waits for the first answer.
    if (changing.current) return;
    changing.current = true;
    const action = await dispatch(
      teacherfileDeletes({
        file_id: fileId,
        action: 'delete',
        // Back to the teacher profile the viewer was opened from, rather than a second one.
        onDeleted: () => navigation.popTo('TeacherProfile'),
      }),
    );
    // Released before the answer is examined, so the early returns below cannot leave the file
    // locked. No finally is needed, as a dispatched async thunk resolves with a rejected action
    // instead of throwing.
    changing.current = false;
    if (teacherfileDeletes.rejected.match(action)) {
      fail(action.payload ?? action.error.message ?? 'something went wrong');
      return;
    }
    // A fulfilled action means only that the service answered, so its content still has to be
    // checked for a failure.
    const result = action.payload;
    if (isFailedAction(result)) {
      // The service did not confirm the delete: the file is still there, and the viewer says so.
      fail(messageOf(result) ?? 'something went wrong');
      return;
    }
    // onDeleted may already have popped this screen, so the popup depends on it still being
    // mounted. The reload below does not, because the list lives in the store.
    if (mounted.current) {
      setMessage({ type: 'success', text: messageOf(result) ?? FILE_DELETED_TEXT });
    }
    // The library shows its first page again, without the file.
    dispatch(resetFileLists());
    // The old list is reset before the new page is asked for. The request is not awaited, as
    // nothing here depends on its result.
    void dispatch(getfileList({ uploaded_for: 1, page: 1 }));
  };

  // Moves the switch before the service answers, so it responds at once, and turns it back if the
  // action is rejected. It shares the changing guard with deleteFile, so a flip during a delete is
  // ignored, and the other way round.
  const switchFile = async (nextDisabled: boolean) => {
    if (changing.current) return;
    changing.current = true;
    setDisabled(nextDisabled);
    const action = await dispatch(
      teacherfileDeletes({ file_id: fileId, action: nextDisabled ? 'disable' : 'enable' }),
    );
    changing.current = false;
    if (teacherfileDeletes.rejected.match(action)) {
      // The file kept its state: so does the switch.
      if (mounted.current) setDisabled(!nextDisabled);
      fail(action.payload ?? action.error.message ?? 'something went wrong');
      return;
    }
    // This is the system alert and not the popup, so it does not need the screen to be mounted.
    showAlert(nextDisabled ? FILE_DISABLED_TEXT : FILE_ENABLED_TEXT);
  };

  // Links come from inside the PDF, so each is checked by isOpenableLink before it is given to the
  // system. A link that no app can open is ignored quietly.
  const openLink = (url: string) => {
    if (isOpenableLink(url)) void Linking.openURL(url).catch(() => undefined);
  };

  const opened = address.state === 'ready' ? address.uri : '';
  // Worked out only for the document body and once there is an address to open. The platform is
  // passed in because the page differs: on Android it goes through the viewer service at
  // documentViewerUrl, on iOS it is the file itself.
  const document =
    body === 'document' && opened ? documentPage(osName(), opened, config.documentViewerUrl) : null;

  // Depends on the state alone, so the message appears when the state turns to 'failed' and not on
  // later renders. Otherwise any redraw after the popup was dismissed would bring it back.
  useEffect(() => {
    // Once for each failure to open the file.
    if (address.state === 'failed') fail(FILE_UNAVAILABLE_TEXT);
  }, [address.state]);

  // The body fills the screen and the footer floats above it, so the footer stays usable while a
  // file loads or after it failed. Page and zoom controls belong to PDFs, delete and switch to the
  // owner, and "Close" is there for everyone.
  return (
    <View style={styles.screen}>
      {body === 'pdf' ? (
        <View style={styles.fill}>
          <PdfView
            uri={encodedFileAddress(opened)}
            cacheKey={address.state === 'ready' ? address.cacheKey : undefined}
            page={page}
            scale={zoom}
            accessibilityLabel={fileName}
            style={styles.pdf}
            onLoadComplete={(count) => setPageCount(count)}
            onPageChanged={(shown) => showPage(shown)}
            onPressLink={openLink}
            onError={(error) => {
              // The popup shows a fixed text, so the actual error is logged here for diagnosis.
              console.warn('The PDF could not be shown', error);
              fail(PDF_FAILED_TEXT);
            }}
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

      <View style={styles.footer}>
        {body === 'pdf' ? (
          <>
            <BarButton label="Zoom out" onPress={() => setZoom((scale) => steppedZoom(scale, -1))}>
              <ZoomOutIcon />
            </BarButton>
            <BarButton label="Zoom in" onPress={() => setZoom((scale) => steppedZoom(scale, 1))}>
              <ZoomInIcon />
            </BarButton>
            <BarButton
              label="Previous page"
              disabled={page <= 1}
              onPress={() => showPage(page - 1)}
            >
              <PageBackIcon color={color(page <= 1 ? 'vlmr.gray.100' : 'vlmr.gray.500')} />
            </BarButton>
            <BarButton
              label="Next page"
              disabled={page >= lastPage}
              onPress={() => showPage(page + 1)}
            >
              <PageForwardIcon
                color={color(page >= lastPage ? 'vlmr.gray.100' : 'vlmr.gray.500')}
              />
            </BarButton>
            <TextInput
              accessibilityLabel="Page number"
              keyboardType="numeric"
              value={pageText}
              onChangeText={onPageText}
              onBlur={() => setPageText(String(page))}
              style={styles.pageField}
              selectTextOnFocus
            />
            <Text style={styles.pageCount}>{`of ${lastPage}`}</Text>
          </>
        ) : null}
        {owner ? (
          <>
            <BarButton label="Delete file" onPress={() => setAsking(true)}>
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
        <BarButton label="Close" onPress={() => navigation.goBack()}>
          <CrossIcon color={color('vlmr.gray.500')} />
        </BarButton>
      </View>

      <DeleteConfirmModal
        visible={asking}
        title={DELETE_QUESTION_TITLE}
        message={DELETE_QUESTION_TEXT}
        itemName={fileName}
        onCancel={() => setAsking(false)}
        onDelete={() => void deleteFile()}
      />
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
    </View>
  );
}

/**
 * A footer button around an icon. The icon has no text, so the label is what screen readers
 * announce and what the tests search for.
 */
function BarButton({
  label,
  disabled = false,
  onPress,
  children,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // disabled is set twice for different reasons: on Pressable it blocks the press, in
  // accessibilityState it tells assistive technology. hitSlop widens the touch area of the small
  // icon by 6 on each side.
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
 * Some numbers depend on each other. The PDF's top margin of 60 equals the header's height, and
 * its bottom margin of 80 clears the floating footer, which reaches 22 + 50 = 72 from the bottom
 * edge. Change the footer's height or offset and the PDF's margin has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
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
