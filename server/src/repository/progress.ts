// The progress of an account the fixtures do not name.

/** The progress of one account, or the empty progress of a fresh one. */
import type { DemoProgress } from '../../fixtures/studentProgress';

export function emptyProgress(userId: number): DemoProgress {
  return {
    userId,
    className: '',
    level: 1,
    xpSinceLevel: 0,
    xpNeededToAdvance: 100,
    contentTime: 0,
    ebookTime: 0,
    gamesTime: 0,
    quranTime: 0,
    mostPlayedGameIds: [],
    mostWatchedShowIds: [],
    quests: [],
    assignments: [],
  };
}
