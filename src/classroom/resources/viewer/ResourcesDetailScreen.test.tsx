/*
 * Drives the resource viewer from the outside: each test renders the screen with a prepared store
 * and route, presses its controls, and checks what is shown, stored or sent. The PDF view is a
 * fake whose latest props can be read and whose callbacks the tests call to play the part of the
 * native view. Requests are answered by a mock server that also records them, and signed addresses
 * come from a mocked bucket. These doubles are shared by the tests, so the signing mock, the fake
 * views and the alert's calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { fakePdfViews } from '@/platform/pdf/fake';
import { initialState as teacherInitial } from '@/state/teacher/teacherSlice';
import type { ResourceFile } from '@/state/teacher/types';
import { POPUP_DISMISS_MS } from '@/ui/feedback/PopupMessage';
import { api, setupMswServer } from '@/test/msw';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  FILE_DISABLED_TEXT,
  FILE_ENABLED_TEXT,
  FILE_UNAVAILABLE_TEXT,
  PDF_FAILED_TEXT,
} from './useResourceViewer';
import { ResourcesDetailScreen } from './ResourcesDetailScreen';

// The system alert draws nothing in the rendered tree, so it is replaced by a mock whose calls can
// be checked.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The owner's private uploads are read through a signed address of the bucket.
const mockSignedReadAddress = jest.fn<Promise<string>, [string, number]>();
// Jest lifts this call above the imports, and its factory may refer to an outside variable only
// because the name starts with "mock". The variable is read when signedReadAddress is looked up,
// long after the factory ran, so it is set by then.
jest.mock('@/classroom/resources/uploadToBucket', () => ({
  ...jest.requireActual('@/classroom/resources/uploadToBucket'),
  // Only the bucket is replaced. The module's other exports stay real, among them
  // SIGNED_ADDRESS_SECONDS, whose value of 300 a test below expects in the signing call.
  bucketFor: () => ({ signedReadAddress: mockSignedReadAddress }),
}));

const server = setupMswServer();

/**
 * Builds a listed file from its id. The extra fields are spread last, so they override the
 * defaults: file(801, { is_disabled: true }) is file 801, switched off.
 */
const file = (id: number, extra: Record<string, unknown> = {}): ResourceFile => ({
  id,
  file_name: `File ${id}`,
  file_format: 'pdf',
  file_thumbnail: `https://bucket.test/thumbs/${id}.png`,
  s3_url: `https://bucket.test/uploads/${id}.pdf`,
  uploaded_by: 'Aisha Rahman',
  created_time: '2026-12-01',
  owner: true,
  ...extra,
});

/**
 * What a test may vary about the opened file; whatever it leaves out falls back to the defaults of
 * openViewer.
 */
interface Opened {
  format?: string;
  owner?: boolean;
  uri?: string;
  fileList?: ResourceFile[];
}

const teacherUser = { user_id: 1002, key: 'k', profile: { member_type: 'Teacher' } };

/**
 * The route names file 801 in every test, so a fileList must hold an entry with that id for the
 * viewer to find its disabled state or its audience. The default address contains a space on
 * purpose, to show that it gets encoded.
 */
function openViewer({
  format = 'pdf',
  owner = true,
  uri = 'https://bucket.test/uploads/Week 1.pdf',
  fileList = [file(801)],
}: Opened = {}) {
  // The auth slice is taken from a fresh store and only its user replaced, so the other fields
  // keep their real initial values. TeacherProfile is registered as a second route because a
  // confirmed delete navigates to it.
  return renderWithProviders(<ResourcesDetailScreen />, {
    preloadedState: {
      teacher: { ...teacherInitial, fileList },
      auth: { ...makeStore().getState().auth, user: teacherUser as never },
    },
    route: {
      name: 'ResourcesDetail',
      params: { uri, fileName: 'Week 1 plan', file_format: format, file_id: 801, owner },
    },
    otherRoutes: ['TeacherProfile'],
  });
}

/**
 * Finds the button by its accessibility label, and getByRole throws when there is none or more
 * than one, so a press also proves that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Every request the service got, in order, with its JSON body. */
function answerRequests(answers: Record<string, () => Response>) {
  // The array is returned at once and filled as requests arrive, so a test holds a live record and
  // must wait before it reads requests still under way.
  const seen: { method: string; path: string; body: unknown }[] = [];
  server.use(
    http.all(api('*'), async ({ request }) => {
      const path = new URL(request.url).pathname;
      const text = await request.text();
      // Recorded before the answer is looked up, so an unexpected request shows in the record too,
      // even though it gets a 404. A request without a body is noted as undefined, because
      // JSON.parse would throw on empty text.
      seen.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
      const answer = answers[`${request.method} ${path}`];
      return answer ? answer() : HttpResponse.json({ message: 'unexpected' }, { status: 404 });
    }),
  );
  return seen;
}

/**
 * The reloaded page holds file 802 while the viewer starts with 801, so finding 802 alone in the
 * store proves that the list was replaced.
 */
const firstPage = () => HttpResponse.json({ data: [file(802)], next_page: false });

// mockReset also drops the resolved or rejected value a test gave the signing mock, so it cannot
// leak into the next test. The alert has no behaviour to drop, so clearing its calls is enough.
beforeEach(() => {
  mockSignedReadAddress.mockReset();
  fakePdfViews.clear();
  jest.mocked(showAlert).mockClear();
});

describe('a PDF', () => {
  it('opens the encoded address and counts its pages once loaded', () => {
    openViewer();
    expect(fakePdfViews.latest()).toMatchObject({
      uri: 'https://bucket.test/uploads/Week%201.pdf',
      page: 1,
      scale: 1,
    });
    expect(screen.getByText('of 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();

    // The fake's callbacks run outside any React event, so act is needed to apply the state change
    // before the next check. With 3 pages, two presses of "Next page" go from 1 to 3, and the
    // button is then disabled.
    act(() => fakePdfViews.latest().onLoadComplete?.(3));
    expect(screen.getByText('of 3')).toBeTruthy();
    press('Next page');
    press('Next page');
    expect(fakePdfViews.latest().page).toBe(3);
    expect(screen.getByLabelText('Page number')).toHaveDisplayValue('3');
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();

    // A swipe reports the page the view turned to.
    act(() => fakePdfViews.latest().onPageChanged?.(1, 3));
    expect(screen.getByLabelText('Page number')).toHaveDisplayValue('1');
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
  });

  // Of 4 pages, "3" is shown at once. "9" and the cleared field name no page, so page 3 stays in
  // view while the field holds what was typed; leaving the field puts "3" back.
  it('shows a typed page, and keeps the page shown for text that names none', () => {
    openViewer();
    act(() => fakePdfViews.latest().onLoadComplete?.(4));
    const field = screen.getByLabelText('Page number');
    fireEvent.changeText(field, '3');
    expect(fakePdfViews.latest().page).toBe(3);
    fireEvent.changeText(field, '9');
    fireEvent.changeText(field, '');
    expect(fakePdfViews.latest().page).toBe(3);
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('3');
  });

  // Eleven presses are one more than the ten tenths between 1 and 2, so the last must change
  // nothing. toBe compares exactly and would catch the drift of repeated floating-point steps,
  // where 1.1 + 0.1 gives 1.2000000000000002. Three steps back from 2 must land on 1.7.
  it('zooms by tenths from 1 to exactly 2 and no further', () => {
    openViewer();
    for (let presses = 0; presses < 11; presses += 1) press('Zoom in');
    expect(fakePdfViews.latest().scale).toBe(2);
    for (let presses = 0; presses < 3; presses += 1) press('Zoom out');
    expect(fakePdfViews.latest().scale).toBe(1.7);
  });

  it('says so when the file is no PDF, and keeps the bars', async () => {
    // The viewer logs the PDF error with console.warn, which is silenced here to keep the expected
    // failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openViewer();
    act(() => fakePdfViews.latest().onError?.(new Error('Invalid PDF structure')));
    expect(await screen.findByText(PDF_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    warn.mockRestore();
  });
});

describe('other formats', () => {
  // The address ends in .img, so it is the route's format that makes the file a picture. One
  // format is in capitals to cover that spelling too.
  it.each(['jpeg', 'HEIC', 'png'])(
    'a "%s" file is a picture without page or zoom controls',
    (format) => {
      openViewer({ format, uri: 'https://bucket.test/uploads/poster.img' });
      expect(screen.getByLabelText('Week 1 plan')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
      expect(screen.queryByLabelText('Page number')).toBeNull();
    },
  );

  // On Android the document goes through the viewer service, with its own address percent-encoded
  // in the query and both origins allowed. On iOS the web view loads the document directly, so its
  // own origin is enough.
  it.each([
    [
      'android',
      'http://127.0.0.1:4000/document-viewer/gview?embedded=true&url=https%3A%2F%2Fbucket.test%2Fuploads%2Fplan.docx',
      ['https://bucket.test', 'http://127.0.0.1:4000'],
    ],
    ['ios', 'https://bucket.test/uploads/plan.docx', ['https://bucket.test']],
  ])('a "docx" file on %s opens %s in the web view', (os, address, origins) => {
    // Platform.OS is shared by every test in the run of this file, so it is restored in finally,
    // even when an expectation throws.
    const saved = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      openViewer({ format: 'docx', uri: 'https://bucket.test/uploads/plan.docx' });
      const view = screen.getByTestId('resource-document');
      expect(view.props.source).toEqual({ uri: address });
      expect(view.props.originWhitelist).toEqual(origins);
    } finally {
      Platform.OS = saved;
    }
  });

  it('shows only the close icon, beside the PDF controls, to a teacher who does not own the file', () => {
    openViewer({ owner: false });
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete file' })).toBeNull();
    expect(screen.queryByLabelText('Disable file')).toBeNull();
  });
});

describe('deleting a file', () => {
  it('asks first, and a cancelled question sends nothing', () => {
    // No answers are listed, yet any request would still be recorded, so the empty record at the
    // end proves that nothing was sent.
    const seen = answerRequests({});
    openViewer();
    press('Delete file');
    expect(screen.getByText('Delete File?')).toBeTruthy();
    press('CANCEL');
    expect(screen.queryByText('Delete File?')).toBeNull();
    expect(seen).toEqual([]);
  });

  it('goes back to the teacher profile and reloads the first page once the service confirms', async () => {
    const seen = answerRequests({
      'DELETE /lms/teacher_file_delete/': () =>
        HttpResponse.json({ message: 'Deleted file successfully!' }),
      'POST /lms/teacher_files/': firstPage,
    });
    const { store } = openViewer();
    press('Delete file');
    press('DELETE');
    expect(await screen.findByText('route TeacherProfile')).toBeTruthy();
    // The list is reloaded after the navigation, so the store has to be waited for even though the
    // profile is already on screen. The screen dispatches one of the two expected list requests
    // itself.
    await waitFor(() => expect(store.getState().teacher.fileList).toEqual([file(802)]));
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['DELETE', '/lms/teacher_file_delete/', { file_id: 801, action: 'delete' }],
      ['POST', '/lms/teacher_files/', { uploaded_for: 1, page: 1 }],
      ['POST', '/lms/teacher_files/', { uploaded_for: 1, page: 1 }],
    ]);
  });

  // Three ways a delete can fail: a 200 that confirms nothing gives the general text, a 403 gives
  // the service's own words, and a lost connection gives the network error's message. In each the
  // viewer stays open and file 801 stays in the list, so no reload has taken place.
  it.each([
    [
      'an answer that is no confirmation',
      () => HttpResponse.json({ message: 'Nothing happened' }),
      'something went wrong',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'You can only change your own files.' }, { status: 403 }),
      'You can only change your own files.',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])('after %s stays open and shows a failure', async (_name, answer, text) => {
    answerRequests({ 'DELETE /lms/teacher_file_delete/': answer });
    const { store } = openViewer();
    press('Delete file');
    press('DELETE');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('route TeacherProfile')).toBeNull();
    expect(screen.queryByText('Deleted File Successfully!')).toBeNull();
    expect(store.getState().teacher.fileList).toEqual([file(801)]);
  });
});

describe('one change at a time', () => {
  // The first delete is held open by a promise the test resolves by hand. A second delete and a
  // flip of the switch in the meantime must both be dropped, since the two actions share one
  // guard.
  it('sends no second delete while the first is unanswered', async () => {
    let answer: (response: Response) => void = () => undefined;
    const seen = answerRequests({});
    // Handlers added later are tried first, so this one takes the delete requests ahead of the
    // catch-all from answerRequests and notes them in the same record.
    server.use(
      http.delete(api('lms/teacher_file_delete/'), async ({ request }) => {
        seen.push({ method: 'DELETE', path: new URL(request.url).pathname, body: undefined });
        return new Promise<Response>((resolve) => (answer = resolve));
      }),
    );
    openViewer();
    press('Delete file');
    press('DELETE');
    await waitFor(() => expect(seen).toHaveLength(1));
    press('Delete file');
    press('DELETE');
    fireEvent(screen.getByLabelText('Disable file'), 'valueChange', true);
    answer(HttpResponse.json({ message: 'Nothing happened' }));
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    // Checked only after the failure text appeared, when the first request has been fully handled
    // and a wrongly sent second one would have had time to show.
    expect(seen).toHaveLength(1);
  });
});

describe('disabling and enabling a file', () => {
  // Both directions use the same DELETE address and differ only in the action sent. The mock gives
  // one message for both, so the alert texts must come from the viewer's own constants.
  it('disables and enables with the system alert, and keeps the state in the list', async () => {
    const seen = answerRequests({
      'DELETE /lms/teacher_file_delete/': () =>
        HttpResponse.json({ message: 'File disabled successfully!' }),
    });
    const { store } = openViewer();
    const toggle = screen.getByLabelText('Disable file');
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(FILE_DISABLED_TEXT));
    expect(store.getState().teacher.fileList[0]).toMatchObject({ is_disabled: true });
    fireEvent(toggle, 'valueChange', false);
    // The alert from disabling is still on record, so the last call is the one to compare.
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith(FILE_ENABLED_TEXT));
    expect(seen.map(({ body }) => body)).toEqual([
      { file_id: 801, action: 'disable' },
      { file_id: 801, action: 'enable' },
    ]);
  });

  it('starts from the state the service gave for the file', () => {
    openViewer({ fileList: [file(801, { is_disabled: true })] });
    expect(screen.getByLabelText('Disable file').props.value).toBe(true);
  });

  // The switch moves before the service answers, so a refusal must move it back to false, with the
  // failure in the popup and no system alert.
  it('turns the switch back and shows the failure when the service refuses', async () => {
    answerRequests({
      'DELETE /lms/teacher_file_delete/': () =>
        HttpResponse.json({ message: 'File not found.' }, { status: 404 }),
    });
    openViewer();
    fireEvent(screen.getByLabelText('Disable file'), 'valueChange', true);
    expect(await screen.findByText('File not found.')).toBeTruthy();
    expect(screen.getByLabelText('Disable file').props.value).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe("the owner's private upload", () => {
  // The address starts with the bucket's configured public base, so the rest of it can serve as
  // the object's key: the tests expect uploads/01_01_2027_a1b2c3d4_plan.pdf.
  const address = `${config.storagePublicBaseUrl}/uploads/01_01_2027_a1b2c3d4_plan.pdf`;
  const privateFile = [file(801, { uploaded_for: 'Self', s3_url: address })];

  // The signed query must reach the PDF view unchanged: its %2F may not be encoded again into
  // %252F, or the signature would no longer match. The cache key is the object's key without the
  // signature, so it stays the same when a later signature differs.
  it('opens through a short-lived signed address, cached under its key', async () => {
    mockSignedReadAddress.mockResolvedValue(`${address}?X-Amz-Signature=abc%2F1`);
    openViewer({ uri: address, fileList: privateFile });
    await waitFor(() =>
      expect(fakePdfViews.latest()).toMatchObject({
        uri: `${address}?X-Amz-Signature=abc%2F1`,
        cacheKey: 'uploads/01_01_2027_a1b2c3d4_plan.pdf',
      }),
    );
    expect(mockSignedReadAddress).toHaveBeenCalledWith('uploads/01_01_2027_a1b2c3d4_plan.pdf', 300);
  });

  it('says so when no signature can be made', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSignedReadAddress.mockRejectedValue(new Error('This account cannot upload resources.'));
    openViewer({ format: 'png', uri: address, fileList: privateFile });
    expect(await screen.findByText(FILE_UNAVAILABLE_TEXT)).toBeTruthy();
    warn.mockRestore();
  });

  // Fake timers let the test run past the popup's display time at once. Opening the delete
  // question then redraws the viewer, which must not bring the dismissed failure back.
  it('says a failure to open once, not again when the viewer redraws', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockSignedReadAddress.mockRejectedValue(new Error('This account cannot upload resources.'));
    openViewer({ format: 'png', uri: address, fileList: privateFile });
    expect(await screen.findByText(FILE_UNAVAILABLE_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(POPUP_DISMISS_MS));
    expect(screen.queryByText(FILE_UNAVAILABLE_TEXT)).toBeNull();
    press('Delete file');
    expect(screen.getByText('Delete File?')).toBeTruthy();
    expect(screen.queryByText(FILE_UNAVAILABLE_TEXT)).toBeNull();
    warn.mockRestore();
    jest.useRealTimers();
  });

  // Each case misses one half of the condition for signing: the first file is the teacher's own
  // but shared, the second is private but owned by someone else. Both must open at the listed
  // address without the bucket being asked.
  it.each([
    ['a shared upload', { uploaded_for: 'For My School', s3_url: address }, true],
    ["another teacher's file", { uploaded_for: 'Self', s3_url: address }, false],
  ])('opens %s at its listed address', (_name, extra, owner) => {
    openViewer({ uri: address, owner, fileList: [file(801, extra)] });
    expect(fakePdfViews.latest().uri).toBe(address);
    expect(mockSignedReadAddress).not.toHaveBeenCalled();
  });
});
