/** The app picks the continue-watching cards by this name, in every language. */
import { CATALOGUE_SHOWS, CATALOGUE_VIDEOS } from '../../fixtures/catalogue';
import { DEMO_EBOOKS } from '../../fixtures/ebooks';
import { DEMO_GAMES } from '../../fixtures/games';
import type { Language } from '../../fixtures/users';
import { optionalUser } from '../auth';
import { featuredVideos, showItem } from '../repository/catalogue';
import { ebookItem } from '../repository/ebooks';
import { currentGameItem } from '../repository/games';
import { likeCountOf, userLibrary, videoFor, videosFor } from '../repository/library';
import type { DemoRoutes } from './types';
import { HOME_ROW_NAMES, homeAnswer, type HomeSection } from '../../../src/contract/home';
import { answers, contractRoutes } from '../common/contract';

export const WATCH_AGAIN_ROW = 'Watch it again';

/** Row titles by language; the app draws the film row as posters by its English or Indonesian name. */
const TITLES: Record<Language, Record<string, string>> = {
  en: {
    episodes: 'New Episodes',
    videos: HOME_ROW_NAMES['popular-videos'].en,
    movies: HOME_ROW_NAMES['popular-movies'].en,
    shows: 'Popular Shows',
    games: HOME_ROW_NAMES['latest-games'].en,
  },
  id: {
    episodes: 'Episode Baru',
    videos: HOME_ROW_NAMES['popular-videos'].id,
    movies: HOME_ROW_NAMES['popular-movies'].id,
    shows: 'Acara Populer',
    games: HOME_ROW_NAMES['latest-games'].id,
  },
};
/** Translated by the app under this key. */
const NEW_EBOOKS_ROW = 'New Ebooks';

const ROW_LENGTH = 8;

/** Cards of every kind in turn, as many as asked, from the catalogue's own records. */
function largeHomeRows(rows: number, cards: number, userId: number | undefined): HomeSection[] {
  const kinds = [
    {
      type: 'videos',
      items: () =>
        videosFor(
          CATALOGUE_VIDEOS.map((video) => video.id),
          userId,
        ),
    },
    {
      type: 'episodes',
      items: () =>
        videosFor(
          CATALOGUE_VIDEOS.map((video) => video.id),
          userId,
        ),
    },
    { type: 'shows', items: () => CATALOGUE_SHOWS.map(showItem) },
    { type: 'ebooks', items: () => DEMO_EBOOKS.map(ebookItem) },
  ];
  return Array.from({ length: rows }, (_row, index) => {
    const kind = kinds[index % kinds.length];
    const pool = kind.items();
    // Each kind's cards go with its own type.
    return {
      name: `Row ${index + 1}`,
      type: kind.type,
      items: Array.from({ length: cards }, (_card, card) => pool[card % pool.length]),
    } as HomeSection;
  });
}

export const homeRoutes: DemoRoutes = async (server, { settings }) => {
  const app = contractRoutes(server);
  const home = { schema: answers(homeAnswer), onRequest: optionalUser };
  app.get('/rest/home/main/', home, async (request) => {
    const user = request.user;
    if (settings.largeHome) {
      return largeHomeRows(settings.largeHome.rows, settings.largeHome.cards, user?.user_id);
    }
    const titles = TITLES[user?.settings.language ?? 'en'] ?? TITLES.en;
    const userId = user?.user_id;

    const rows: HomeSection[] = [];
    if (userId !== undefined) {
      const watched = [...userLibrary(userId).watched.keys()];
      if (watched.length > 0) {
        rows.push({ name: WATCH_AGAIN_ROW, type: 'videos', items: videosFor(watched, userId) });
      }
    }
    // The latest episode of every show.
    const latest = CATALOGUE_SHOWS.flatMap((show) => show.videos.slice(-1).map((v) => v.id));
    rows.push({ name: titles.episodes, type: 'episodes', items: videosFor(latest, userId) });
    const popular = [...CATALOGUE_VIDEOS]
      .sort((a, b) => likeCountOf(b.id) - likeCountOf(a.id) || a.id - b.id)
      .slice(0, ROW_LENGTH)
      .map((video) => video.id);
    rows.push({ name: titles.videos, type: 'videos', items: videosFor(popular, userId) });
    // The featured films of every age group, sent as videos: the app shows this row as posters.
    rows.push({
      name: titles.movies,
      type: 'videos',
      items: featuredVideos().flatMap((video) => videoFor(video.id, userId) ?? []),
    });
    rows.push({ name: titles.shows, type: 'shows', items: CATALOGUE_SHOWS.map(showItem) });
    rows.push({
      name: NEW_EBOOKS_ROW,
      type: 'ebooks',
      items: DEMO_EBOOKS.filter((entry) => entry.isNew).map(ebookItem),
    });
    rows.push({
      name: titles.games,
      type: 'games',
      items: DEMO_GAMES.slice(0, ROW_LENGTH).map(currentGameItem),
    });
    return rows;
  });
};
