/*
 * Renders the recordings page against a faked recordings service and checks what the user sees
 * after deleting, copying and searching. Each page test first sets the list the service will
 * return, then renders the page signed in and waits for a text or button from that answer before
 * it goes on. The clipboard is replaced by a mock, so the copied address can be read back. The
 * last cases call the search filter directly, with no page around it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RecordingsPage } from './RecordingsPage';
import { filterRecordings } from './useRecordingsList';
import { signedInState } from './testUser';

// Jest lifts this call above the imports, so the page receives the mock as well. requireMock then
// returns the same function for the expectations.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };

const server = setupMswServer();

const take = (id: number, name: string) => ({
  id,
  name,
  sound: `http://media.test/recordings/media/t${id}.webm`,
  created: '2026-12-20T19:30:00Z',
});

/**
 * Handlers added later are tried first, so a second call within one test replaces the list for the
 * next load.
 */
function serveList(results: ReturnType<typeof take>[]) {
  server.use(
    http.get(api('recordings/api/list'), () =>
      HttpResponse.json({ results, next: null, previous: null, total_pages: 1 }),
    ),
  );
}

describe('the recordings page', () => {
  it('a delete the service refuses keeps the row and says so; a confirmed one removes it', async () => {
    serveList([take(1, 'Morning'), take(2, 'Evening')]);
    // The handler reads this variable on each request, so the test can turn the refusal into a
    // success without a new handler or a new page.
    let answer = 500;
    server.use(
      http.delete(api('recordings/api/delete/'), () =>
        answer === 200
          ? HttpResponse.json({ message: 'Recording deleted successfully.' })
          : HttpResponse.json({ message: 'Storage is not reachable.' }, { status: answer }),
      ),
    );
    renderWithProviders(<RecordingsPage />, { preloadedState: signedInState });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Morning' }));
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(
      await screen.findByText('The recording could not be deleted. Please try again.'),
    ).toBeTruthy();
    // Checked after the failure text has appeared; earlier, the absence of the success text would
    // prove nothing.
    expect(screen.queryByText('Recording has been deleted')).toBeNull();
    expect(screen.getByText('Morning')).toBeTruthy();

    answer = 200;
    fireEvent.press(screen.getByRole('button', { name: 'Delete Morning' }));
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(await screen.findByText('Recording has been deleted')).toBeTruthy();
    // The row may go a moment after the message appears, so its removal is waited for. Evening
    // must remain, which shows that just the chosen item was removed.
    await waitFor(() => expect(screen.queryByText('Morning')).toBeNull());
    expect(screen.getByText('Evening')).toBeTruthy();
  });

  it('copies a recording address and says so', async () => {
    serveList([take(3, 'Noon')]);
    renderWithProviders(<RecordingsPage />, { preloadedState: signedInState });
    fireEvent.press(await screen.findByRole('button', { name: 'Copy link of Noon' }));
    expect(await screen.findByText('Copied to clipboard!')).toBeTruthy();
    expect(copyText).toHaveBeenCalledWith('http://media.test/recordings/media/t3.webm');
  });

  it('offers the search only with more than four recordings', async () => {
    serveList([1, 2, 3, 4].map((id) => take(id, `Take ${id}`)));
    const { unmount } = renderWithProviders(<RecordingsPage />, { preloadedState: signedInState });
    // The fourth row proves that the list has loaded; before that the search field would be
    // missing in any case.
    await screen.findByText('Take 4');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // The first page has to go before the second is rendered, so that the second loads the list of
    // five.
    unmount();
    serveList([1, 2, 3, 4, 5].map((id) => take(id, `Take ${id}`)));
    renderWithProviders(<RecordingsPage />, { preloadedState: signedInState });
    await screen.findByText('Take 5');
    await act(async () => {
      // Typed in lower case against the name Take 5, so this also covers matching without regard
      // to case.
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'take 5');
    });
    expect(screen.queryByText('Take 1')).toBeNull();
    expect(screen.getByText('Take 5')).toBeTruthy();
  });

  it('an empty account shows "No Recordings Found!"', async () => {
    serveList([]);
    renderWithProviders(<RecordingsPage />, { preloadedState: signedInState });
    expect(await screen.findByText('No Recordings Found!')).toBeTruthy();
  });

  it.each`
    search     | names
    ${''}      | ${[]}
    ${'quran'} | ${['QURAN one', 'my quran']}
    ${'ONE'}   | ${['QURAN one']}
  `('searching "$search" finds $names', ({ search, names }) => {
    // The third name contains neither search text and must stay out. Searching quran finds one
    // name that starts with it and one that ends with it, in the order of the list.
    const list = [take(1, 'QURAN one'), take(2, 'my quran'), take(3, 'other')];
    expect(filterRecordings(list, search).map((item) => item.name)).toEqual(names);
  });
});
