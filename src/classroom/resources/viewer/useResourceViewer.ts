// What the resource viewer does: the address the file opens at, the page and zoom of a PDF, and
// the owner's delete (after a question) and disable or enable, one change of the file at a time.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { osName } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getfileList, resetFileLists, teacherfileDeletes } from '@/state/teacher/teacherSlice';
import type { FileActionResult } from '@/state/teacher/types';
import { logScreenView } from '@/telemetry/screenView';
import type { PopupMessage } from '@/ui';

import { type OpenableAddress, useOpenableAddress } from './openableAddress';
import { documentPage, isOpenableLink, steppedZoom, typedPage, viewerBody } from './viewerRules';

// The resource screens of the teacher keep these texts in English.
export const PDF_FAILED_TEXT = 'File not in PDF format or corrupted';
export const FILE_DELETED_TEXT = 'Deleted File Successfully!';
export const FILE_DISABLED_TEXT = 'Disable File Successfully!';
export const FILE_ENABLED_TEXT = 'Enable File Successfully!';
export const DELETE_QUESTION_TITLE = 'Delete File?';
export const DELETE_QUESTION_TEXT = 'Do you want to delete __itemName__? This cannot be undone.';
export const DOCUMENT_UNAVAILABLE_TEXT = 'This document cannot be shown.';
export const FILE_UNAVAILABLE_TEXT = 'This file could not be opened.';

/** Whether a delete answer is the service's confirmation (the library's first page follows it). */
function isFailedAction(result: FileActionResult): boolean {
  return (result as { status?: unknown }).status === false;
}

function messageOf(result: FileActionResult): string | undefined {
  const text = (result as { message?: unknown }).message;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function useResourceViewer() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ResourcesDetail'>>();
  const { uri, fileName, file_format: format } = route.params;
  // The service matches ids as numbers; a route may carry one as text.
  const fileId = Number(route.params.file_id);
  const owner = route.params.owner === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const userId = user?.user_id;
  // What the library says of the file: whether it is disabled, and who may read it.
  const listed = useAppSelector(
    (state) =>
      state.teacher.fileList.find((file) => file.id === fileId) as
        { is_disabled?: unknown; uploaded_for?: unknown } | undefined,
  );
  const startsDisabled = listed?.is_disabled === true;
  const address = useOpenableAddress(uri, owner && listed?.uploaded_for === 'Self', user);

  const [pageText, setPageText] = useState('1');
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [zoom, setZoom] = useState(1);
  const [disabled, setDisabled] = useState(startsDisabled);
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const [asking, setAsking] = useState(false);
  const changing = useRef(false);
  const mounted = useRef(true);

  // The view is logged once, when the screen opens, for whoever is signed in then.
  const onOpen = useEffectEvent(() => {
    void logScreenView('ResourcesDetail', 'User land on Resources Details screen', userId);
  });
  useEffect(() => {
    mounted.current = true;
    onOpen();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each failure to open the file is said once, as it happens.
  const [addressSeen, setAddressSeen] = useState<OpenableAddress['state'] | null>(null);
  if (address.state !== addressSeen) {
    setAddressSeen(address.state);
    if (address.state === 'failed') setMessage({ type: 'error', text: FILE_UNAVAILABLE_TEXT });
  }

  const body = viewerBody(format);
  const lastPage = pageCount ?? 1;

  const showPage = (next: number) => {
    setPage(next);
    setPageText(String(next));
  };

  const onPageText = (text: string) => {
    setPageText(text);
    const asked = typedPage(text, pageCount);
    if (asked !== null) setPage(asked);
  };

  const fail = (text: string) => {
    if (mounted.current) setMessage({ type: 'error', text });
  };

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
    changing.current = false;
    if (teacherfileDeletes.rejected.match(action)) {
      fail(action.payload ?? action.error.message ?? 'something went wrong');
      return;
    }
    const result = action.payload;
    if (isFailedAction(result)) {
      // The service did not confirm the delete: the file is still there, and the viewer says so.
      fail(messageOf(result) ?? 'something went wrong');
      return;
    }
    if (mounted.current) {
      setMessage({ type: 'success', text: messageOf(result) ?? FILE_DELETED_TEXT });
    }
    // The library shows its first page again, without the file.
    dispatch(resetFileLists());
    void dispatch(getfileList({ uploaded_for: 1, page: 1 }));
  };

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
    showAlert(nextDisabled ? FILE_DISABLED_TEXT : FILE_ENABLED_TEXT);
  };

  const openLink = (url: string) => {
    if (isOpenableLink(url)) void Linking.openURL(url).catch(() => undefined);
  };

  const opened = address.state === 'ready' ? address.uri : '';
  const document =
    body === 'document' && opened ? documentPage(osName(), opened, config.documentViewerUrl) : null;

  return {
    fileName,
    owner,
    body,
    address,
    opened,
    document,
    page,
    lastPage,
    pageText,
    zoom,
    disabled,
    asking,
    message,
    showPage,
    onPageText,
    /** The field shows the page shown again when it loses focus. */
    settlePageText: () => setPageText(String(page)),
    onPageCount: (count: number) => setPageCount(count),
    onPdfError: (error: unknown) => {
      console.warn('The PDF could not be shown', error);
      fail(PDF_FAILED_TEXT);
    },
    openLink,
    zoomBy: (step: 1 | -1) => setZoom((scale) => steppedZoom(scale, step)),
    askDelete: (ask: boolean) => setAsking(ask),
    deleteFile,
    switchFile,
    clearMessage: () => setMessage(null),
    close: () => navigation.goBack(),
  };
}

export type ResourceViewer = ReturnType<typeof useResourceViewer>;
