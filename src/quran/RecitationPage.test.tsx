/*
 * Drives the recitation page against a faked server, sound and sheet, and checks the way from a
 * press of Play to the marked verse. The first test calls the request and lookup helpers directly,
 * without rendering. The other two answer the playlist request with two verses and two tracks,
 * render the page for a signed-in user and wait for the first verse before they press a button.
 * Timers are fake, so the start delay and the page's clock move on as the tests advance them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeSound } from '@/platform/audio/fake';
import { fakeSheet } from '@/platform/bottomSheet/fake';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RecitationPage } from './RecitationPage';
import { placeOfTrack, rangeRequest } from './useRecitationPlayer';
import { QuranConfigValues } from './readerSettings';
import { signedInState } from './testUser';

const server = setupMswServer();

/**
 * Ayahs count from 0 here while the tracks count from 1: the verse with ayah 0 is the one later
 * looked up as verse-1_1.
 */
const verses = [
  { ayah: 0, text: 'first', sura_id: 1 },
  { ayah: 1, text: 'second', sura_id: 1 },
];
const track = (mediaId: string) => ({
  mediaId,
  file: mediaId,
  url: `http://audio.test/${mediaId}`,
});

/**
 * The returned array is filled by the handler as requests arrive, so a caller can read its length
 * at different moments to count the loads up to then.
 */
function serveRange() {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api('rest/quran/ayah-detail-playlist'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({
        ayahs: { 'Al Fatihah': verses },
        playlist: [track('1_1'), track('1_2')],
      });
    }),
    http.post(api('rest/quran/update-stat'), () => HttpResponse.json({ message: 'ok' })),
  );
  return asked;
}

/**
 * Advancing inside act lets React apply the state updates that the timers and their promises cause
 * before the next expectation reads the screen.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('the recitation page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a range starting in surah 9 asks for the verse before; the numbering finds its verses', () => {
    const configs = {
      ...QuranConfigValues,
      range: { start: { surah: 9, ayah: 5 }, end: { surah: 9, ayah: 9 } },
    };
    // Verse 5 of surah 9 is asked for as 4, because the stored numbering of that surah runs one
    // lower.
    expect(rangeRequest(configs)).toMatchObject({ from_surah: 9, from_ayah: 4, to_sura: 9 });
    const groups = [{ name: 'At Tawbah', id: 9, data: [{ ayah: 4, text: 'x', sura_id: 9 }] }];
    // Track 9_5 matches the stored ayah 4, the first item of the first section, hence 0 and 0. No
    // section belongs to surah 2, so 2_5 gives null.
    expect(placeOfTrack(groups, '9_5')).toEqual({ sectionIndex: 0, itemIndex: 0 });
    expect(placeOfTrack(groups, '2_5')).toBeNull();
  });

  it('Play with the settings open collapses the sheet, reloads and starts 500 ms after the queue', async () => {
    const asked = serveRange();
    renderWithProviders(<RecitationPage />, { preloadedState: signedInState });
    expect(await screen.findByText('first')).toBeTruthy();
    expect(fakeSheet.index).toBe(1);
    // Loading the page has already asked at least once, so the reload is counted relative to this
    // number.
    const loads = asked.length;

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(fakeSheet.index).toBe(0);
    await settle(100);
    expect(asked.length).toBe(loads + 1);
    // At 100 ms the new range has been asked for but the sound is still silent; the next 500 ms
    // bring the start.
    expect(fakeSound.playing).toBe(false);
    await settle(500);
    expect(fakeSound.playing).toBe(true);
    expect(fakeSound.url).toBe('http://audio.test/1_1');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByTestId('verse-1_1')).toHaveStyle({ backgroundColor: '#ff760054' });

    // The next track marks the next verse; the timer runs. The list cannot scroll to it, as nothing
    // is laid out here: the page logs that and goes on.
    await settle(2000);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => fakeSound.finish());
    expect(warn).toHaveBeenCalledWith(
      'Could not scroll to the verse',
      expect.objectContaining({ index: 1 }),
    );
    warn.mockRestore();
    expect(fakeSound.url).toBe('http://audio.test/1_2');
    expect(screen.getByTestId('verse-1_2')).toHaveStyle({ backgroundColor: '#ff760054' });
    expect(screen.getByTestId('verse-1_1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByRole('timer')).toHaveTextContent('Timer 00:02');

    // The end of the queue stops the page and keeps the timer's value.
    act(() => fakeSound.finish());
    await settle(10);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('timer')).toHaveTextContent('Timer 00:02');
  });

  it('refuses to play while a recording runs', async () => {
    serveRange();
    renderWithProviders(<RecitationPage />, { preloadedState: signedInState });
    await screen.findByText('first');
    fireEvent.press(screen.getByRole('button', { name: 'Record Your Recitation' }));
    fireEvent.press(await screen.findByRole('button', { name: 'START' }));
    // Starting a recording is asynchronous; the button changes its label once the start has
    // succeeded.
    await settle(900);
    expect(screen.getByRole('button', { name: 'Stop the recording' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByText('During recording listening is not allowed.')).toBeTruthy();
    expect(fakeSound.playing).toBe(false);
  });
});
