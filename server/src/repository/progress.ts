// Everyone's progress as this run knows it: the fixtures' to start with, a child's starter week
// for a child's account, the empty progress of anybody else. Completions change it in place.
import {
  CHILD_STARTER_WEEK,
  DEMO_PROGRESS,
  type DemoProgress,
} from '../../fixtures/studentProgress';
import type { DemoUser } from '../../fixtures/users';
import { getOrAdd, stateSlot } from '../state';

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

const progressByUser = stateSlot(
  () => new Map(DEMO_PROGRESS.map((progress) => [progress.userId, structuredClone(progress)])),
);

/** The progress the account has, made on first ask for an account the fixtures do not name. */
export function progressOf(user: DemoUser): DemoProgress {
  return getOrAdd(progressByUser(), user.user_id, () =>
    user.member_type === 'child'
      ? { ...emptyProgress(user.user_id), ...structuredClone(CHILD_STARTER_WEEK) }
      : emptyProgress(user.user_id),
  );
}

/** The same, but only where there is any to change: nothing for an account without it. */
export function findProgress(user: DemoUser): DemoProgress | undefined {
  const progress = progressOf(user);
  return progress.assignments.length > 0 || progress.quests.length > 0 ? progress : undefined;
}
