import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { setLocale } from '@/i18n';
import type { GameItem, VideoItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WelcomeStep } from './WelcomeStep';

const server = setupMswServer();

const thumbnails = { thumbnail: 'pic.png', bg_thumbnail: 'bg.png', sm_thumbnail: 'sm.png' };
const video: VideoItem = {
  id: 1,
  name: 'Wudu steps',
  url: 'https://media.example.test/wudu.mp4',
  show_name: 'Little prayers',
  thumbnails,
  duration: 60,
};
const game = (id: number, name: string, forPhones: boolean): GameItem => ({
  id,
  name,
  source_url: 'games.example/g',
  is_landscape: true,
  enable_for_mobile: forPhones,
  thumbnails,
});

// The rows' names as the service gives them in English, unless a test gives the Indonesian ones.
function serveWelcome(names = { videos: 'Popular Videos', games: 'Latest Games' }) {
  const liveRequests: string[] = [];
  server.use(
    http.get(api('rest/home/main/'), () =>
      HttpResponse.json([
        { name: names.videos, type: 'videos', items: [video] },
        {
          name: names.games,
          type: 'games',
          items: [game(1, 'Letter hunt', true), game(2, 'Desk only', false)],
        },
        { name: 'New Ebooks', type: 'ebooks', items: [] },
      ]),
    ),
    http.get(api('rest/videos/live-tv'), () => {
      liveRequests.push('live');
      return HttpResponse.json({ thumbnail: 'tv.png', video_list: [{ url: 'live.m3u8' }] });
    }),
  );
  return liveRequests;
}

type Navigation = NavigationProp<ParamListBase>;
const pageNavigation: { current: Navigation | null } = { current: null };
function Page() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    pageNavigation.current = navigation;
  }, [navigation]);
  return <WelcomeStep onNextClicked={jest.fn()} />;
}

describe('the welcome step', () => {
  afterEach(() => setLocale('en'));

  it.each([
    ['en', { videos: 'Popular Videos', games: 'Latest Games' }],
    ['id', { videos: 'Video Populer', games: 'Game Populer' }],
  ] as const)(
    'in "%s" shows the popular rows, naming the newest games popular, with no card for desk-only games',
    async (locale, names) => {
      setLocale(locale);
      serveWelcome(names);
      renderWithProviders(<Page />, { otherRoutes: ['Game', 'VideoPlayer', 'Root'] });
      expect(await screen.findByText('Popular Games')).toBeTruthy();
      expect(screen.getByText('Popular Videos')).toBeTruthy();
      expect(screen.queryByText(names.games)).toBeNull();
      expect(screen.getByRole('button', { name: 'Letter hunt' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Desk only' })).toBeNull();
      expect(screen.getByRole('button', { name: video.name })).toBeTruthy();
    },
  );

  it('asks for the live preview again on coming back, instead of "loading" for good', async () => {
    const liveRequests = serveWelcome();
    const { store } = renderWithProviders(<Page />, { otherRoutes: ['Game'] });
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).not.toBeNull());
    // A card opens another screen: the live state goes.
    act(() => pageNavigation.current?.navigate('Game'));
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).toBeNull());
    act(() => pageNavigation.current?.goBack());
    await waitFor(() => expect(liveRequests).toEqual(['live', 'live']));
    await waitFor(() => expect(store.getState().tv.liveTvPlaylist).not.toBeNull());
  });
});
