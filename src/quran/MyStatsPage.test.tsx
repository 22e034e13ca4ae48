/*
 * Renders the statistics page against mocked endpoints and checks how server answers and local
 * ticks share one checklist. The first test reads the texts built from one answer, then presses
 * two boxes and compares the requests they send. The second replaces the answer while a local tick
 * is in place, to show that the newer answer wins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getStats } from '@/state/quran/quranSlice';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyStatsPage } from './MyStatsPage';
import { signedInState } from './testUser';

const server = setupMswServer();

/**
 * Surah 2 is in both lists, so its box starts ticked and that of surah 1 does not. The 3725
 * seconds are 3600 + 120 + 5, shown as 01 hour, 02 minutes and 05 seconds. The empty
 * statistic_information leads to "Never".
 */
const stats = {
  all_unmomemorized_suras: [
    { id: 1, name: 'Al Fatihah' },
    { id: 2, name: 'Al Baqarah' },
  ],
  learnt_surahs: [{ surah_id: 2 }],
  times_per_surah: [{ surah_name: 'Al Fatihah', total_time: 3725 }],
  total_session_time: '',
  total_time_have_spent: '1 hour 2 minutes 5 seconds',
  statistic_information: [],
};

describe('my stats', () => {
  it('shows the times, falls back to "Never" and "0 seconds", and toggles at once', async () => {
    const changes: string[] = [];
    server.use(
      http.get(api('rest/quran/stats-detail/'), () => HttpResponse.json(stats)),
      http.post(api('rest/quran/add-stat-surah'), ({ request }) => {
        changes.push(`add ${new URL(request.url).searchParams.get('surah_id')}`);
        return HttpResponse.json({ message: 'ok' });
      }),
      http.delete(api('rest/quran/remove-stat-surah'), ({ request }) => {
        changes.push(`remove ${new URL(request.url).searchParams.get('surah_id')}`);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    renderWithProviders(<MyStatsPage />, { preloadedState: signedInState });
    expect(await screen.findByText('-Al Fatihah |01 hour(s) 02 minute(s) 05 seconds')).toBeTruthy();
    expect(screen.getByText('Last time: Never')).toBeTruthy();
    expect(screen.getByText('0 seconds')).toBeTruthy();
    expect(screen.getByText('1 hour 2 minutes 5 seconds')).toBeTruthy();

    const fatihah = screen.getByRole('checkbox', { name: 'Al Fatihah' });
    const baqarah = screen.getByRole('checkbox', { name: 'Al Baqarah' });
    expect(baqarah).toBeChecked();
    fireEvent.press(fatihah);
    // Checked without waiting: the tick has to change before the server answers.
    expect(fatihah).toBeChecked();
    fireEvent.press(baqarah);
    expect(baqarah).not.toBeChecked();
    // The requests arrive later than the ticks, hence the wait; the ids show that each press sent
    // its own surah.
    await waitFor(() => expect(changes).toEqual(['add 1', 'remove 2']));
  });

  it('takes each new answer as the checklist, over what was ticked before it', async () => {
    // The handler reads this variable on each request, so assigning it later changes the next
    // answer.
    let answer = stats;
    server.use(
      http.get(api('rest/quran/stats-detail/'), () => HttpResponse.json(answer)),
      http.post(api('rest/quran/add-stat-surah'), () => HttpResponse.json({ message: 'ok' })),
    );
    const { store } = renderWithProviders(<MyStatsPage />, { preloadedState: signedInState });
    const fatihah = await screen.findByRole('checkbox', { name: 'Al Fatihah' });
    fireEvent.press(fatihah);
    expect(fatihah).toBeChecked();

    answer = { ...stats, learnt_surahs: [] };
    // Fetches through the page's own store while the page stays mounted, so the checklist has to
    // be replaced without a remount.
    await act(async () => {
      await store.dispatch(getStats());
    });
    // Surah 1 loses the tick made by hand, and surah 2 the one from the first answer.
    expect(screen.getByRole('checkbox', { name: 'Al Fatihah' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Al Baqarah' })).not.toBeChecked();
  });
});
