/*
 * Runs the upload screen against a real store, from picking a document through choosing facets to
 * saving. The platform pieces and the bucket upload are mocked, while requests to the service are
 * answered by msw handlers. The setup before each test arranges answers for the successful path,
 * and a test that needs a failure queues a one-time answer before it presses the button.
 * Registration has no handler in that setup, so tests that get as far as registering add their
 * own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { uploadToBucket } from '@/classroom/resources/uploadToBucket';
import type { ResourceFacets, ResourceUploadRequest } from '@/contract/teacher';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { makePdfThumbnail } from '@/platform/pdfThumbnail';
import { permissions } from '@/platform/permissions';
import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { initialState as teacherInitial, uploadResources } from '@/state/teacher/teacherSlice';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UPLOAD_MESSAGES } from './uploadForm';
import { UploadFileScreen } from './UploadFileScreen';
import { FILE_UPLOADED } from './useUploadFile';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// loads. The bare functions return undefined until a test or the setup gives them an answer.
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: { pickDocument: jest.fn(), readFileBytes: jest.fn(), cachedPicture: jest.fn() },
}));
jest.mock('@/platform/pdfThumbnail', () => ({ makePdfThumbnail: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestDocumentAccess: jest.fn(), requestMicrophone: jest.fn() },
}));
// The factory replaces the whole module, so its other exports are undefined in this suite.
jest.mock('@/classroom/resources/uploadToBucket', () => ({ uploadToBucket: jest.fn() }));

/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it. The variable is read only when useNavigation is called, by which time it
 * has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

/**
 * These are the same fakes under mock types, so answers queued here are the ones the screen gets.
 */
const picker = jest.mocked(documentPicker);
const upload = jest.mocked(uploadToBucket);

const server = setupMswServer();

/**
 * The cast lets the record hold just a few fields. The same record is later expected as the user
 * argument of the bucket upload.
 */
const teacher = {
  user_id: 2002,
  key: 'k-2002',
  email: 'teacher@demo.velmora.test',
  profile: { user_id: 2002, member_type: 'Teacher', first_name: 'Aisha', last_name: 'Rahman' },
  aws_encrypt: { cipher: 'c', iv: 'i' },
} as unknown as UserRecord;

/**
 * The ids matter to the registration test: Book is 2, Early Years and Tweens are 1 and 3, and Fiqh
 * is 7.
 */
const facets: ResourceFacets = {
  resource_type: [
    { id: 1, resource_type: 'Worksheet' },
    { id: 2, resource_type: 'Book' },
  ],
  age_groups: [
    { id: 1, age_group: 'Early Years' },
    { id: 2, age_group: 'Kids' },
    { id: 3, age_group: 'Tweens' },
  ],
  subjects: [
    { id: 7, subject: 'Fiqh' },
    { id: 8, subject: 'Tajwid' },
  ],
};

/**
 * The ".pdf" ending of the address decides which bytes the fake file reader returns.
 */
const pdf: PickedDocument = {
  name: 'Week 1.pdf',
  type: 'application/pdf',
  uri: 'file:///cache/Week 1.pdf',
  fileCopyUri: 'file:///cache/Week 1.pdf',
};
/**
 * The two arrays differ in length and content, so a mix-up of document and thumbnail fails the
 * check on the upload's arguments.
 */
const documentBytes = new Uint8Array([37, 80, 68, 70]);
const thumbnailBytes = new Uint8Array([255, 216]);

/**
 * The facets are preloaded so that the pickers have their rows at the first render and a test can
 * choose without waiting.
 */
function renderScreen() {
  return renderWithProviders(<UploadFileScreen />, {
    preloadedState: {
      auth: { ...authInitial, user: teacher },
      teacher: { ...teacherInitial, uploadFileResources: facets },
    },
  });
}

/** The pickers in the order of the form: resource type, grade level, subject area. */
const pickers = () => screen.getAllByTestId('select-box');
/** Chooses the row of that text in a picker, as the platform reports a pick. */
function choose(pickerIndex: number, text: string) {
  const select = pickers()[pickerIndex]!;
  // The position is looked up in the current rows at each call, because a chosen value leaves its
  // picker and shifts those after it. The placeholder is row 0, so "Tweens" is row 3 at first. A
  // text that is absent gives -1 and the event still fires, so a misspelt label shows up only in a
  // later expectation.
  const index = (select.props.items as { label: string }[]).findIndex((row) => row.label === text);
  fireEvent(select, 'change', { nativeEvent: { newValue: String(index), newIndex: index } });
}

async function pickPdf() {
  // Queued before the press and good for one pick, so a second pick in the same test needs its own
  // answer.
  picker.pickDocument.mockResolvedValueOnce(pdf);
  fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
  // The pick runs through several promises. Waiting for the name keeps later steps from acting on
  // a form that has no document yet.
  await screen.findByText('Week 1.pdf');
}

/**
 * Leaves out the title, which picking a document fills, and the audience, which stays at its
 * default. Call it after a pick, or the form lacks its document and title. Tweens is chosen before
 * Early Years on purpose: the registration is expected to carry [1, 3], not the order of choosing.
 */
function fillForm() {
  fireEvent.changeText(screen.getByLabelText('Description'), 'Noon sakinah rules');
  choose(0, 'Book');
  choose(1, 'Tweens');
  choose(1, 'Early Years');
  choose(2, 'Fiqh');
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Document' }));

beforeEach(() => {
  // These standing answers make up the successful path; a one-time answer queued in a test is used
  // ahead of them.
  jest.mocked(permissions.requestDocumentAccess).mockResolvedValue(true);
  jest.mocked(makePdfThumbnail).mockResolvedValue({
    uri: 'file:///cache/thumbnail-0-abc.jpg',
    fileName: 'abc.jpg',
  });
  // The document and its thumbnail are read through one function, so the fake tells them apart by
  // the address.
  picker.readFileBytes.mockImplementation(async (uri) =>
    uri.endsWith('.pdf') ? documentBytes : thumbnailBytes,
  );
  upload.mockResolvedValue({
    url: 'http://bucket/uploads/stamp_r_Week_1.pdf',
    image: 'http://bucket/uploads/stamp_r_abc.jpg',
    Key: 'uploads/stamp_r_Week_1.pdf',
  });
  // The list answer is empty with no next page, which lets the save test recognise the reload by
  // its exact contents.
  server.use(
    http.get(api('lms/files_uploaded_data/'), () => HttpResponse.json(facets)),
    http.post(api('lms/teacher_files/'), () => HttpResponse.json({ data: [], next_page: false })),
  );
});

// Clears the recorded calls but keeps implementations and unused one-time answers. The checks for
// "not called", for one call and for the first call's arguments rely on the clearing, and a queued
// answer that a test never uses would leak into the next.
afterEach(() => jest.clearAllMocks());

describe('picking a document', () => {
  it('makes the PDF thumbnail from page 0 and fills the title with the file name', async () => {
    renderScreen();
    // Typed ahead of the pick to show that the file name replaces an existing title.
    fireEvent.changeText(screen.getByLabelText('Title'), 'typed first');
    await pickPdf();
    expect(makePdfThumbnail).toHaveBeenCalledWith(pdf.uri);
    expect(screen.getByLabelText('Title').props.value).toBe('Week 1.pdf');
    expect(screen.getByTestId('upload-thumbnail')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove document' }));
    // Removing the document empties the title as well and does not bring back the text typed
    // earlier.
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(screen.queryByTestId('upload-thumbnail')).toBeNull();
  });

  // The arranging is wrapped in functions so that it happens inside its own test. Done while the
  // table is built, the one-time answers would all be in line before the first case ran.
  it.each([
    [
      'a refused permission',
      () => jest.mocked(permissions.requestDocumentAccess).mockResolvedValueOnce(false),
      UPLOAD_MESSAGES.permissionDenied,
    ],
    [
      'a cancelled picker',
      () => picker.pickDocument.mockResolvedValueOnce(null),
      UPLOAD_MESSAGES.pickDocument,
    ],
    [
      'a thumbnail maker that fails',
      () => {
        picker.pickDocument.mockResolvedValueOnce(pdf);
        // The pick itself succeeds here, yet the document must not be held, and the message is the
        // same as for a cancelled picker.
        jest.mocked(makePdfThumbnail).mockRejectedValueOnce(new Error('broken'));
      },
      UPLOAD_MESSAGES.pickDocument,
    ],
  ])('says so after %s and holds no document', async (_, arrange, text) => {
    arrange();
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The Browse button is drawn only while the form holds no document, so finding it proves the
    // field is empty.
    expect(screen.getByRole('button', { name: 'Browse' })).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-thumbnail')).toBeNull();
  });

  it('opens no picker without the permission', async () => {
    jest.mocked(permissions.requestDocumentAccess).mockResolvedValueOnce(false);
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    // The message marks the end of the attempt. Without this wait the check below could pass
    // before the picker had a chance to open.
    await screen.findByText(UPLOAD_MESSAGES.permissionDenied);
    expect(picker.pickDocument).not.toHaveBeenCalled();
  });

  it('moves a chosen facet to a chip and puts it back last when its chip is removed', async () => {
    renderScreen();
    // Read afresh at each use, since the rows change with every choice and removal.
    const rows = () => (pickers()[2]!.props.items as { label: string }[]).map((row) => row.label);
    choose(2, 'Fiqh');
    expect(rows()).toEqual(['Subject Area', 'Tajwid']);
    // Choosing the placeholder row must do nothing; the absence of its text shows that no chip was
    // made from it.
    choose(2, 'Subject Area');
    expect(screen.queryAllByText('Subject Area')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Fiqh' }));
    // A returned value goes to the end: Fiqh stood before Tajwid at first and now follows it.
    expect(rows()).toEqual(['Subject Area', 'Tajwid', 'Fiqh']);
  });
});

describe('the facet pickers', () => {
  it('offer their placeholder rows alone until the facets arrive, then fill in', async () => {
    // No teacher state is preloaded, so the pickers start with nothing to offer. The test
    // dispatches nothing either, so the facets have to be requested by the mounted screen.
    renderWithProviders(<UploadFileScreen />, {
      preloadedState: { auth: { ...authInitial, user: teacher } },
    });
    const labels = () =>
      pickers().map((select) =>
        (select.props.items as { label: string }[]).map((row) => row.label),
      );
    expect(labels()).toEqual([['Resource Type'], ['Grade Level'], ['Subject Area']]);
    await waitFor(() =>
      expect(labels()).toEqual([
        ['Resource Type', 'Worksheet', 'Book'],
        ['Grade Level', 'Early Years', 'Kids', 'Tweens'],
        ['Subject Area', 'Fiqh', 'Tajwid'],
      ]),
    );
  });

  it('clear what was chosen and offer every value again when the facets are read afresh', async () => {
    const { store } = renderScreen();
    const rows = () => (pickers()[2]!.props.items as { label: string }[]).map((row) => row.label);
    choose(2, 'Fiqh');
    expect(screen.getByRole('button', { name: 'Remove Fiqh' })).toBeOnTheScreen();
    // The service answers with the same values as the preloaded facets, and the choice must still
    // be dropped. Fiqh then stands first again, unlike after removing its chip, which puts it
    // last.
    await act(() => store.dispatch(uploadResources()));
    expect(screen.queryByRole('button', { name: 'Remove Fiqh' })).toBeNull();
    expect(rows()).toEqual(['Subject Area', 'Fiqh', 'Tajwid']);
  });
});

describe('saving', () => {
  it('asks for every field and uploads nothing while a grade level is missing', async () => {
    renderScreen();
    // The pick supplies document, title and thumbnail, which leaves the grade level as the one
    // missing choice.
    await pickPdf();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Noon sakinah rules');
    choose(0, 'Book');
    choose(2, 'Fiqh');
    save();
    expect(await screen.findByText(UPLOAD_MESSAGES.allFieldsRequired)).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });

  it('stores both files, registers them, reloads the list and goes back', async () => {
    // Filled by the handler, so the request body can be compared once the screen has gone back.
    let registered: ResourceUploadRequest | undefined;
    server.use(
      http.post(api('lms/teacher_file_upload/'), async ({ request }) => {
        registered = (await request.json()) as ResourceUploadRequest;
        return HttpResponse.json({ message: FILE_UPLOADED });
      }),
    );
    const { store } = renderScreen();
    await pickPdf();
    fillForm();
    // This audience has to show up twice: as "public" in the upload's last argument and as
    // uploaded_for in the registration.
    fireEvent.press(screen.getByRole('radio', { name: 'For All Schools' }));
    save();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The arguments go by position: the document's bytes, name and type, then the thumbnail's name
    // and bytes, the user and the access.
    expect(upload).toHaveBeenCalledWith(
      documentBytes,
      'Week 1.pdf',
      'application/pdf',
      'abc.jpg',
      thumbnailBytes,
      teacher,
      'public',
    );
    // Labels have become ids here, and both addresses and the path are those the bucket upload
    // returned, so registration can only follow a finished upload.
    expect(registered).toEqual({
      name: 'Week 1.pdf',
      uploaded_for: 'For All Schools',
      description: 'Noon sakinah rules',
      age_group: [1, 3],
      subject: [7],
      resource_type: [2],
      s3_url: 'http://bucket/uploads/stamp_r_Week_1.pdf',
      s3_path: 'uploads/stamp_r_Week_1.pdf',
      image_file_thumbnail: 'http://bucket/uploads/stamp_r_abc.jpg',
    });
    // The teacher state was reset, then page 1 of the list asked for afresh.
    await waitFor(() =>
      expect(store.getState().teacher.fileListResponse).toEqual({ data: [], next_page: false }),
    );
    expect(store.getState().teacher.uploadFile).toEqual({});
  });

  it('keeps a teacher\'s own ("Self") upload private in the bucket', async () => {
    server.use(
      http.post(api('lms/teacher_file_upload/'), () =>
        HttpResponse.json({ message: FILE_UPLOADED }),
      ),
    );
    renderScreen();
    await pickPdf();
    fillForm();
    save();
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // Index 6 is the seventh argument, the access. No audience was pressed, so this also fixes
    // "Self" as the default.
    expect(upload.mock.calls[0]![6]).toBe('private');
  });

  it('says a failed upload failed, registers nothing and keeps the form for another try', async () => {
    // Stands in as the request handler just to record whether it was reached; it needs no answer
    // because it must not be called.
    const registration = jest.fn();
    server.use(http.post(api('lms/teacher_file_upload/'), registration));
    upload.mockRejectedValueOnce(new Error('The storage bucket refused the upload (403).'));
    renderScreen();
    await pickPdf();
    fillForm();
    save();
    expect(await screen.findByText(UPLOAD_MESSAGES.uploadFailed)).toBeOnTheScreen();
    expect(registration).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    // The picked name and an enabled save button show that the teacher can try again without
    // filling in the form anew.
    expect(screen.getByText('Week 1.pdf')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save Document' })).toBeEnabled();
  });

  // The bucket upload succeeds in this case, so the failure comes from the service alone, and its
  // own message is what the form shows.
  it('shows a failed registration under the form and stays', async () => {
    server.use(
      http.post(api('lms/teacher_file_upload/'), () =>
        HttpResponse.json({ message: 'Please fill in the name.' }, { status: 400 }),
      ),
    );
    renderScreen();
    await pickPdf();
    fillForm();
    save();
    expect(await screen.findByText('Please fill in the name.')).toBeOnTheScreen();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('waits for a generic picture still downloading, and says so when none comes', async () => {
    const doc: PickedDocument = {
      ...pdf,
      name: 'Plan.docx',
      type: 'application/docx',
      uri: 'file:///cache/Plan.docx',
    };
    // The starting function does nothing and satisfies the type checker. The promise below
    // replaces it at once with its resolver, so the test decides when the picture arrives.
    let arrive: (uri: string | null) => void = () => undefined;
    picker.cachedPicture.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    picker.pickDocument.mockResolvedValueOnce(doc);
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    // The name appears while the picture is still pending, so a slow picture does not hold up the
    // form.
    await screen.findByText('Plan.docx');
    expect(picker.cachedPicture).toHaveBeenCalledWith(
      expect.stringContaining('document'),
      'IMG_DOCUMENT.jpg',
    );
    fillForm();
    save();
    // Null means that no picture could be had. It arrives after the save was pressed, so the save
    // has to wait for it before it gives up.
    await act(async () => arrive(null));
    expect(await screen.findByText(UPLOAD_MESSAGES.noThumbnail)).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });

  it('ignores a picture that arrives for a document no longer held', async () => {
    const doc: PickedDocument = {
      ...pdf,
      name: 'Sheet.csv',
      type: 'text/csv',
      uri: 'file:///cache/Sheet.csv',
    };
    let arrive: (uri: string | null) => void = () => undefined;
    picker.cachedPicture.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    picker.pickDocument.mockResolvedValueOnce(doc);
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    await screen.findByText('Sheet.csv');
    // The removal comes before the picture on purpose: the late answer belongs to a document the
    // form has let go, and showing it would put a thumbnail in an empty box.
    fireEvent.press(screen.getByRole('button', { name: 'Remove document' }));
    await act(async () => arrive('file:///cache/IMG_EXCEl.jpg'));
    expect(screen.queryByTestId('upload-thumbnail')).toBeNull();
  });
});
