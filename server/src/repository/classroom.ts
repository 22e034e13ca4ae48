// The content of a mission in its answer form, and the made-up figures of a class report.

/** A piece of content as the mission lists show it: its name, text and pictures. */
import { CATALOGUE_SHOWS, CATALOGUE_VIDEOS } from '../../fixtures/catalogue';
import { DEMO_EBOOKS } from '../../fixtures/ebooks';
import { DEMO_GAMES } from '../../fixtures/games';
import type { ContentType } from '../../fixtures/studentProgress';
import { videoItem } from './catalogue';
import { ebookItem } from './ebooks';
import { gameItem } from './games';

export function contentRecord(type: ContentType, id: number): Record<string, unknown> | undefined {
  if (type === 'video') {
    const video = CATALOGUE_VIDEOS.find((entry) => entry.id === id);
    return video ? { ...videoItem(video) } : undefined;
  }
  if (type === 'game') {
    const game = DEMO_GAMES.find((entry) => entry.id === id);
    return game ? { ...gameItem(game, game.baseLikes) } : undefined;
  }
  const ebook = DEMO_EBOOKS.find((entry) => entry.id === id);
  return ebook ? { ...ebookItem(ebook) } : undefined;
}

/** The class activity figures of one class and period, made up but steady for the same request. */
export function classActivityFigures(classId: number, month: number, year: number) {
  // A small deterministic spread, so each class and month reads differently.
  let seed = (classId * 31 + month * 7 + year) % 97;
  const next = (low: number, high: number) => {
    seed = (seed * 37 + 11) % 101;
    return low + (seed % (high - low + 1));
  };
  const videoTime = next(600, 5400);
  const ebookTime = next(300, 2400);
  const gameTime = next(300, 3600);
  const quranTime = next(120, 1800);
  const completed = next(2, 12);
  const pending = next(0, 6);
  const all = completed + pending;
  return {
    complete_class_time: videoTime + ebookTime + gameTime + quranTime,
    video_time: videoTime,
    ebook_time: ebookTime,
    game_time: gameTime,
    quran_time: quranTime,
    platform_usage: {
      android_app_count: next(2, 20),
      ios_app_count: next(0, 12),
      android_web_count: next(0, 5),
      ios_web_count: next(0, 5),
      web_app_count: next(0, 8),
    },
    assigned_missions_update: {
      completed_count: completed,
      pending_count: pending,
      completed_percent: all === 0 ? 0 : Math.round((completed / all) * 100),
      pending_percent: all === 0 ? 0 : Math.round((pending / all) * 100),
    },
    quran_page_hits: next(5, 60),
    quran_plays: next(5, 80),
    video_page_hits: next(10, 120),
    videos_watched_count: next(5, 60),
    ebook_page_hits: next(5, 50),
    ebook_count: next(1, 20),
    game_page_hits: next(5, 70),
    played_games_count: next(1, 30),
    most_watched_shows: CATALOGUE_SHOWS.slice(0, 3).map((show) => ({ [show.name]: next(1, 15) })),
    most_played_games: DEMO_GAMES.slice(0, 3).map((game) => ({ [game.name]: next(1, 15) })),
  };
}
