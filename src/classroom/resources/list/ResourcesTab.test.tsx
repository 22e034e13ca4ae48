/*
 * Checks the Resources tab as a whole, its cards, navigation and paging, and then the thumbnail by
 * itself. A test presets the teacher state to place the list at some page, reaches the end by hand
 * and compares the recorded POST requests. The page in each answer decides which file appears, so
 * a card's name tells which page was loaded. The tab also asks for the filters when it mounts, so
 * tests that send nothing else wait for that answer before they end.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { initialState, type TeacherState } from '@/state/teacher/teacherSlice';
import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ResourcesTab } from './ResourcesTab';
import { ResourceThumbnail } from './ResourceThumbnail';

const server = setupMswServer();

/**
 * Even ids belong to the teacher and odd ones don't, so file 4 opens with `owner: true`. `extra`
 * is spread last and overrides any field.
 */
const file = (id: number, extra: object = {}) => ({
  id,
  file_name: `Worksheet ${id}`,
  file_format: 'pdf',
  file_thumbnail: `https://cdn.example/thumbs/${id}.png`,
  s3_url: `https://cdn.example/${id}.pdf`,
  uploaded_by: 'Hana Widodo',
  created_time: '2026-12-01',
  owner: id % 2 === 0,
  ...extra,
});

/** The list and search routes answer the page asked for, with one file each and more behind. */
function answerPages(lastPage = 3) {
  // Page 1 brings file 10 and `next_page: 2`. With the default `lastPage`, page 3 brings file 30
  // and `next_page: false`.
  return recordRequests(server, ({ path, body }) => {
    // Handled first because this request has no body to read a page from.
    if (path.includes('files_uploaded_data')) {
      return HttpResponse.json({ resource_type: [], age_groups: [], subjects: [] });
    }
    const { page } = body as { page: number };
    return HttpResponse.json({
      data: [file(page * 10)],
      next_page: page < lastPage ? page + 1 : false,
    });
  });
}

const navigation = { navigate: jest.fn() };

/**
 * Fields left out keep their initial values, so a test names only the part of the list state it
 * depends on.
 */
function renderTab(teacher: Partial<TeacherState> = {}) {
  return renderWithProviders(<ResourcesTab navigation={navigation as never} />, {
    preloadedState: { teacher: { ...initialState, ...teacher } },
  });
}

/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test. `act` lets
 * the resulting updates finish before the next line.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Leaves out the GET for the filters, so only list and search pages are compared.
 */
const pagePosts = (seen: ReturnType<typeof answerPages>) =>
  seen.filter((entry) => entry.method === 'POST').map((entry) => [entry.path, entry.body]);

/** The filters the tab asks for on mount have come in. */
const filtersIn = (store: ReturnType<typeof renderTab>['store']) =>
  waitFor(() => expect(store.getState().teacher.uploadFileResources).not.toEqual([]));

beforeEach(() => navigation.navigate.mockClear());

describe('the Resources tab', () => {
  it('shows the upload tile alone for an empty list, with no loading footer', async () => {
    const seen = answerPages();
    renderTab();
    expect(screen.getByRole('button', { name: 'Upload New Document' })).toBeTruthy();
    expect(screen.getByTestId('resource-upload-picture')).toBeTruthy();
    // The one request is the filters; the tab doesn't load the file list itself.
    await waitFor(() =>
      expect(seen.map((entry) => entry.path)).toEqual(['lms/files_uploaded_data/']),
    );
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  it('opens the upload screen from the tile and the viewer from a card', async () => {
    answerPages();
    const { store } = renderTab({ fileList: [file(4)] });
    // The tile sits in the same grid as the files but leads to another screen, and its press
    // passes no parameters.
    fireEvent.press(screen.getByRole('button', { name: 'Upload New Document' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UploadFile');
    fireEvent.press(screen.getByRole('button', { name: 'Worksheet 4' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ResourcesDetail', {
      uri: 'https://cdn.example/4.pdf',
      fileName: 'Worksheet 4',
      file_format: 'pdf',
      file_id: 4,
      owner: true,
    });
    await filtersIn(store);
  });

  it('names who shared a file and when, and keeps the height of a card without an uploader', async () => {
    answerPages();
    // An empty `uploaded_by` is what makes a card draw the spacer instead of the "Shared by"
    // lines.
    const { store } = renderTab({ fileList: [file(1), file(2, { uploaded_by: '' })] });
    const shared = within(screen.getByRole('button', { name: 'Worksheet 1' }));
    // A space, a no-break space and a space between the words and the name.
    expect(
      shared.getByText('Shared by \u00a0 Hana Widodo', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(shared.getByText('2026-12-01')).toBeTruthy();
    const unshared = within(screen.getByRole('button', { name: 'Worksheet 2' }));
    expect(unshared.queryByText(/Shared by/)).toBeNull();
    // The same 32 that the "Shared by" block takes up, so cards in a row stay equally high.
    expect(unshared.getByTestId('resource-card-spacer')).toHaveStyle({ height: 32 });
    await filtersIn(store);
  });

  it('asks for nothing at the end before the first answer is in', async () => {
    const seen = answerPages();
    renderTab();
    reachEnd();
    // Waits for the filters request, so the check below runs after the tab has had time to send
    // something.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(pagePosts(seen)).toEqual([]);
  });

  it('loads the next pages of the unfiltered list until the last one', async () => {
    const seen = answerPages(3);
    // The preset answer says that page 2 is next, so the first end reached asks for page 2 and the
    // second for page 3.
    renderTab({ fileList: [file(10)], fileListResponse: { data: [file(10)], next_page: 2 } });
    reachEnd();
    await screen.findByText('Worksheet 20');
    reachEnd();
    await screen.findByText('Worksheet 30');
    // Page 3 answered `next_page: false`, so reaching the end once more must add no third request.
    reachEnd();
    await waitFor(() => expect(pagePosts(seen)).toHaveLength(2));
    expect(pagePosts(seen)).toEqual([
      ['lms/teacher_files/', { uploaded_for: 1, page: 2 }],
      ['lms/teacher_files/', { uploaded_for: 1, page: 3 }],
    ]);
    // Later pages are added to the list: the first file is still there beside the two loaded.
    for (const name of ['Worksheet 10', 'Worksheet 20', 'Worksheet 30']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${name}`) })).toBeTruthy();
    }
  });

  it("goes on with a search's own pages while the list holds its results", async () => {
    const seen = answerPages();
    // The stored query keeps page 1; the next request repeats it with only the page replaced.
    const query = {
      uploaded_for: 3,
      age_group: [2],
      subject: [],
      resource_type: [1],
      page: 1,
      text: 'wudu',
    };
    renderTab({
      fileList: [file(10)],
      fileListResponse: { data: [file(10)], next_page: 2 },
      fileListQuery: query,
    });
    reachEnd();
    await screen.findByText('Worksheet 20');
    expect(pagePosts(seen)).toEqual([['lms/teacher_file_search/', { ...query, page: 2 }]]);
  });

  it('after "Clear All Filters" the next page asked is page 2 of the full list', async () => {
    const seen = answerPages();
    // Starts deep in a search, at page 3 with page 4 to come. Had the clearing kept any of this,
    // the next request would go to the search route or ask for the wrong page.
    renderTab({
      fileList: [file(30)],
      fileListResponse: { data: [file(30)], next_page: 4 },
      fileListPage: 3,
      fileListQuery: {
        uploaded_for: 2,
        age_group: [],
        subject: [],
        resource_type: [],
        page: 3,
        text: 'x',
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear All Filters' }));
    // Waits for page 1 of the full list before reaching the end, because its answer is what names
    // page 2 as the next.
    await screen.findByText('Worksheet 10');
    expect(screen.queryByText('Worksheet 30')).toBeNull();
    reachEnd();
    await screen.findByText('Worksheet 20');
    expect(pagePosts(seen)).toEqual([
      ['lms/teacher_files/', { uploaded_for: 1, page: 1 }],
      ['lms/teacher_files/', { uploaded_for: 1, page: 2 }],
    ]);
  });
});

describe('the picture of a resource', () => {
  // Only the exact formats 'pdf' and 'doc' have a badge of their own here; 'docx' falls to the
  // generic one. A missing format leaves a badge without text.
  it.each([
    ['pdf', 'badge-pdf', 'PDF'],
    ['doc', 'badge-doc', 'DOC'],
    ['png', 'badge-file', 'PNG'],
    ['docx', 'badge-file', 'DOCX'],
    [undefined, 'badge-file', null],
  ])('a %s file wears %s and its format %s', (format, badge, text) => {
    renderWithProviders(<ResourceThumbnail url="https://cdn.example/t.png" fileFormat={format} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the upload icon for the upload marker and no badge', () => {
    // The literal has to match the marker the thumbnail compares with; anything else would be
    // treated as a picture's address.
    renderWithProviders(<ResourceThumbnail url="upload" />);
    expect(screen.getByTestId('resource-upload-picture')).toBeTruthy();
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
  });
});
