/*
 * Walks through the three pills of the Quran tab with mocked endpoints and checks that choosing
 * one page removes the one before it. Each page is recognised by a text of its own: the ayah, the
 * empty recordings message and the checklist heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QuranTabScreen } from './QuranTabScreen';
import { signedInState } from './testUser';

const server = setupMswServer();

it('shows one page at a time, chosen with the pills', async () => {
  // Counts requests for the recordings list, to show that opening that page loads it exactly once.
  let listLoads = 0;
  server.use(
    http.get(api('rest/quran/ayah-detail-playlist'), () =>
      HttpResponse.json({
        ayahs: { 'Al Fatihah': [{ ayah: 0, text: 'بسم', sura_id: 1 }] },
        playlist: [],
      }),
    ),
    http.get(api('rest/quran/stats-detail/'), () => HttpResponse.json({})),
    http.get(api('recordings/api/list'), () => {
      listLoads += 1;
      return HttpResponse.json({ results: [], next: null, previous: null, total_pages: 1 });
    }),
  );
  renderWithProviders(<QuranTabScreen />, { preloadedState: signedInState });
  expect(await screen.findByText('بسم')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Recordings' }));
  expect(await screen.findByText('No Recordings Found!')).toBeTruthy();
  // The query variant returns null for a missing text, where the get variant would throw.
  expect(screen.queryByText('بسم')).toBeNull();
  expect(listLoads).toBe(1);

  fireEvent.press(screen.getByRole('tab', { name: 'My Stats' }));
  expect(await screen.findByText('Surahs I have memorized:')).toBeTruthy();
  // The recordings page has to be gone, not just covered by the next one.
  expect(screen.queryByText('No Recordings Found!')).toBeNull();
});
