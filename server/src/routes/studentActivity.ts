/*
 * Answers one POST route with the activity report of the user who is signed in. requireUser runs
 * first, then the handler compares the username in the body with that user and refuses any other
 * with 403. The stored progress supplies the numbers and the lists of game and show ids. The
 * totals and the percentage are worked out on each request, and the ids are replaced by full
 * records.
 */
import { currentUser, requireUser } from '../auth';
import { sendError } from '../errors';
import { findShow, showItem } from '../repository/catalogue';
import { findGame, gameItem } from '../repository/games';
import { progressOf } from '../repository/progress';
import type { DemoRoutes } from './types';
import { studentActivityAnswer, studentActivityBody } from '../../../src/contract/studentActivity';
import { answers, contractRoutes, requestByContract, textsWithin } from '../common/contract';

export const NOT_YOUR_REPORT = 'You can only see your own activity report.';

const reportRequest = { body: textsWithin(studentActivityBody, 254) };

/**
 * Returning a list of one or none lets flatMap drop an id that no game has, while the rest keep
 * their order. A group whose ids are all unknown becomes an empty list and does not fail the
 * report.
 */
const gamesOf = (ids: number[]) =>
  ids.flatMap((id) => {
    const game = findGame(id);
    return game ? [gameItem(game, game.baseLikes)] : [];
  });

const showsOf = (ids: number[]) =>
  ids.flatMap((id) => {
    const show = findShow(id);
    return show ? [showItem(show)] : [];
  });

/** The signed-in student's activity report: level, XP, time per kind of content, favourites. */
export const studentActivityRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  app.post(
    '/lms/student_activity_report/',
    {
      schema: { ...reportRequest, ...answers(studentActivityAnswer) },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      const user = currentUser(request);
      // Case and blanks around the sent name do not matter, so ' ANNA ' matches 'anna'. The name
      // only confirms whose report is asked for; the data below is read for the signed-in user.
      if (request.body.username.trim().toLowerCase() !== user.username.toLowerCase()) {
        return sendError(reply, 403, NOT_YOUR_REPORT);
      }
      const progress = progressOf(user);
      // The whole width of the current level: 120 XP gained and 80 to go make 200, which gives 60
      // percent. A width of 0 is answered as 0 percent, since 0 / 0 is NaN and JSON would turn
      // that into null.
      const levelSpan = progress.xpSinceLevel + progress.xpNeededToAdvance;
      // The sum covers the four times that are also reported one by one below, so a new kind of
      // time has to be added in both places to keep them in step.
      const total =
        progress.contentTime + progress.ebookTime + progress.gamesTime + progress.quranTime;
      return {
        level: progress.level,
        name: `${user.first_name} ${user.last_name}`.trim(),
        class_name: progress.className,
        xp_since_level: progress.xpSinceLevel,
        xp_needed_to_advance: progress.xpNeededToAdvance,
        percent_to_next_level:
          levelSpan === 0 ? 0 : Math.round((progress.xpSinceLevel / levelSpan) * 100),
        child_total_time: total,
        child_content_time: progress.contentTime,
        child_ebook_time: progress.ebookTime,
        child_games_time: progress.gamesTime,
        quran_time: progress.quranTime,
        // Grouped as the service groups them: lists of lists.
        most_played_games: progress.mostPlayedGameIds.map(gamesOf),
        most_watch_shows: progress.mostWatchedShowIds.map(showsOf),
      };
    },
  );
};
