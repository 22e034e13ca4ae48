/*
 * Drives the filter dialog through a real store and recorded requests, checking what it offers,
 * what it sends and what it keeps. Each test first installs the answers with `answerAll`, then
 * renders over a store that already holds the facets, so the pickers are filled without a request.
 * Choices go through `choose`, which acts as the platform's select would; once a value is taken,
 * `reopen` has to bring the select back before the same picker can be used again. Request bodies
 * are then compared with the ids behind the chosen names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import * as os from '@/platform/os';
import { makeStore } from '@/state/store';
import { initialState } from '@/state/teacher/teacherSlice';
import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ResourceFilterDialog } from './ResourceFilterDialog';

const server = setupMswServer();

/**
 * Serves both as the preloaded facets and as the service's answer. The subject ids start at 4, so
 * a row's position and its id differ: 'Arabic' is row 2 of its picker but goes out as id 5.
 */
const facets = {
  resource_type: [
    { id: 1, resource_type: 'Worksheet' },
    { id: 2, resource_type: 'Poster' },
    { id: 3, resource_type: 'Quiz' },
  ],
  age_groups: [
    { id: 1, age_group: 'Early Years' },
    { id: 2, age_group: 'Kids' },
  ],
  subjects: [
    { id: 4, subject: 'Quran' },
    { id: 5, subject: 'Arabic' },
  ],
};
const file = { id: 9, file_name: 'Found', file_format: 'pdf', file_thumbnail: '', s3_url: '' };

/**
 * A facets request gets the lists above; every other request gets one file and `next_page: false`,
 * which is enough for both the search and the full list.
 */
function answerAll() {
  return recordRequests(server, ({ path }) =>
    path.includes('files_uploaded_data')
      ? HttpResponse.json(facets)
      : HttpResponse.json({
          data: [{ ...file, uploaded_by: '', created_time: '', owner: false }],
          next_page: false,
        }),
  );
}

/**
 * Shared by all tests and cleared before each, so that call counts start from zero. It only
 * records the call: the dialog stays visible after a search or a clear unless a test hides it.
 */
const onClose = jest.fn();

/**
 * The store is returned because some tests wait on the file list in it rather than on anything the
 * dialog shows.
 */
function renderDialog() {
  const store = makeStore({ teacher: { ...initialState, uploadFileResources: facets } });
  const view = renderWithProviders(<ResourceFilterDialog visible onClose={onClose} />, {
    store,
  });
  return { store, view };
}

/**
 * Throws instead of returning undefined, so a picker that can't be found fails with its name and
 * not with an error further on.
 */
const select = (name: string) => {
  const found = screen
    .getAllByTestId('select-box')
    .find((box) => box.props.accessibilityLabel === name);
  if (!found) throw new Error(`no select ${name}`);
  return found;
};
const offered = (name: string) =>
  (select(name).props.items as { label: string }[]).map((item) => item.label);

/** Picks a row as the platform reports it; on iOS the wheel's Done (the select's blur) takes it. */
function choose(name: string, label: string) {
  // The index is looked up in the rows offered at this moment, placeholder included. With nothing
  // chosen yet 'Quiz' is index 3; once 'Worksheet' has been taken it would be 2.
  const box = select(name);
  const index = offered(name).indexOf(label);
  fireEvent(box, 'change', { nativeEvent: { newValue: String(index), newIndex: index } });
  if (os.isIOS()) fireEvent(box, 'blur');
}

/** The count button of a picker gives way to its select again. */
const reopen = (name: string, count: number) =>
  fireEvent.press(screen.getByRole('button', { name: `${name}: ${count} Option(s) Selected` }));

/**
 * Keeps only the search bodies, in the order sent, so facet and full list requests don't count.
 */
const searches = (seen: ReturnType<typeof answerAll>) =>
  seen.filter((entry) => entry.path.includes('teacher_file_search')).map((entry) => entry.body);

beforeEach(() => onClose.mockClear());

describe('the filter dialog', () => {
  it('offers each facet under its picker name and shows the six scopes', () => {
    // Rendering alone shows the facets because the store holds them; the picker's own name comes
    // first in each list as the placeholder row.
    answerAll();
    renderDialog();
    expect(offered('Resource Type')).toEqual(['Resource Type', 'Worksheet', 'Poster', 'Quiz']);
    expect(offered('Grade Level')).toEqual(['Grade Level', 'Early Years', 'Kids']);
    expect(offered('Subject Area')).toEqual(['Subject Area', 'Quran', 'Arabic']);
    for (const label of [
      'All Documents',
      'My Files',
      'My School',
      'VLMR',
      'Other Schools',
      'My Uploads',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'All Documents' })).toBeSelected();
  });

  // Each row gives the values in the order chosen, the count then shown and the rows left. A taken
  // value leaves the list while the placeholder stays, so three choices leave only 'Resource
  // Type'.
  it.each([
    [['Quiz'], '1 Option(s) Selected', ['Resource Type', 'Worksheet', 'Poster']],
    [['Quiz', 'Worksheet'], '2 Option(s) Selected', ['Resource Type', 'Poster']],
    [['Quiz', 'Worksheet', 'Poster'], '3 Option(s) Selected', ['Resource Type']],
  ])('after choosing %j the picker counts "%s"', (values, count, left) => {
    answerAll();
    renderDialog();
    values.forEach((value, n) => {
      // From the second value on, the count button stands in place of the select. Before
      // 'Worksheet' is chosen as the second value (n = 1), the button reads "1 Option(s)
      // Selected".
      if (n > 0) reopen('Resource Type', n);
      choose('Resource Type', value);
    });
    expect(screen.getByText(count)).toBeTruthy();
    reopen('Resource Type', values.length);
    expect(offered('Resource Type')).toEqual(left);
  });

  it('takes a value at once where the select reports it, as on Android and the web', () => {
    // The dialog calls `isIOS` when a change arrives, not when it is loaded, so replacing it here
    // is enough to switch the behaviour.
    jest.spyOn(os, 'isIOS').mockReturnValue(false);
    try {
      answerAll();
      renderDialog();
      const box = select('Grade Level');
      // Index 2 is 'Kids', after the placeholder and 'Early Years'. No blur follows: the change
      // alone must take the value.
      fireEvent(box, 'change', { nativeEvent: { newValue: '2', newIndex: 2 } });
      expect(screen.getByText('1 Option(s) Selected')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the tests after this one get the real platform
      // check back.
      jest.restoreAllMocks();
    }
  });

  it('on iOS takes nothing on Done while the wheel still shows the picker name', () => {
    answerAll();
    renderDialog();
    // The pending value is still the picker's name, which is never taken as a choice, so no count
    // appears.
    fireEvent(select('Subject Area'), 'blur');
    expect(screen.queryByText(/Option\(s\) Selected/)).toBeNull();
  });

  it('searches with nothing chosen: empty id lists, All Documents and the text as typed', async () => {
    const seen = answerAll();
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Closing doesn't wait for the answer, which is why this is checked before the request is
    // awaited.
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(searches(seen)).toHaveLength(1));
    expect(searches(seen)[0]).toEqual({
      uploaded_for: 1,
      age_group: [],
      subject: [],
      resource_type: [],
      page: 1,
      text: '',
    });
  });

  it('searches the chosen scope, text and facet ids in the order of the facets', async () => {
    const seen = answerAll();
    const { store } = renderDialog();
    // The spaces around the word have to reach the request unchanged.
    fireEvent.changeText(screen.getByLabelText('Search resources'), ' Wudu ');
    fireEvent.press(screen.getByRole('button', { name: 'My School' }));
    // 'Quiz' (id 3) is chosen before 'Worksheet' (id 1), yet the body below holds [1, 3], because
    // the ids follow the facet rows.
    choose('Resource Type', 'Quiz');
    reopen('Resource Type', 1);
    choose('Resource Type', 'Worksheet');
    choose('Subject Area', 'Arabic');
    // Only the resource type picker holds two values; the subject picker shows a count of one.
    expect(screen.getByText('2 Option(s) Selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(store.getState().teacher.fileList).toHaveLength(1));
    expect(searches(seen)).toEqual([
      {
        uploaded_for: 3,
        age_group: [],
        subject: [5],
        resource_type: [1, 3],
        page: 1,
        text: ' Wudu ',
      },
    ]);
  });

  it.each(['Close', 'Close Filter by'])('closes with %s, the "x" and the title alike', (name) => {
    answerAll();
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its choices while hidden and shows them on the next opening', () => {
    answerAll();
    // Keeps the dialog mounted and changes only `visible`. The choices live in the dialog's own
    // state, so unmounting it instead would lose them.
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text accessibilityRole="button" onPress={() => setVisible((shown) => !shown)}>
            toggle
          </Text>
          <ResourceFilterDialog visible={visible} onClose={onClose} />
        </>
      );
    }
    renderWithProviders(<Host />, {
      preloadedState: { teacher: { ...initialState, uploadFileResources: facets } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'VLMR' }));
    choose('Grade Level', 'Kids');
    fireEvent.press(screen.getByText('toggle'));
    // The scope pills are gone while the dialog is hidden, which proves that the toggle really hid
    // it.
    expect(screen.queryByRole('button', { name: 'VLMR' })).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByRole('button', { name: 'VLMR' })).toBeSelected();
    expect(screen.getByText('1 Option(s) Selected')).toBeTruthy();
  });

  it('clears all filters back to page 1 of the full list, every value offered again', async () => {
    const seen = answerAll();
    const { store } = renderDialog();
    fireEvent.changeText(screen.getByLabelText('Search resources'), 'quiz');
    fireEvent.press(screen.getByRole('button', { name: 'Other Schools' }));
    // Gives every kind of filter a value other than its starting one, so that each reset below is
    // visible.
    choose('Resource Type', 'Poster');
    choose('Grade Level', 'Kids');

    fireEvent.press(screen.getByRole('button', { name: 'Clear All Filters' }));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(store.getState().teacher.fileList).toHaveLength(1));
    // An exact list: the facets are asked for again, then page 1 of the full list, and no search
    // is sent. It also shows that opening the dialog sends nothing by itself.
    expect(seen.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['GET', 'lms/files_uploaded_data/', undefined],
      ['POST', 'lms/teacher_files/', { uploaded_for: 1, page: 1 }],
    ]);
    expect(store.getState().teacher).toMatchObject({ fileListPage: 1, fileListQuery: null });
    expect(screen.getByRole('button', { name: 'All Documents' })).toBeSelected();
    expect(screen.getByLabelText('Search resources').props.value).toBe('');
    // The chosen values return only with the new facets answer, so this has to wait, while the
    // text and the scope are reset at once.
    await waitFor(() =>
      expect(offered('Resource Type')).toEqual(['Resource Type', 'Worksheet', 'Poster', 'Quiz']),
    );
    expect(offered('Grade Level')).toEqual(['Grade Level', 'Early Years', 'Kids']);
    expect(screen.queryByText(/Option\(s\) Selected/)).toBeNull();
  });
});
