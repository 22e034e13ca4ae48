/*
 * Serves a signed-in account's requests to change its password, profile, settings and child
 * profiles, and to read or complete its assigned content. Each handler gets its account from
 * `currentUser`, with `requireUser` run beforehand as the `onRequest` hook, and finishes its
 * checks before it changes a record. Saving a child may wait for a password hash, so the checks
 * that another request could upset run again after it. Assignments and quests hold only a content
 * type and id; the weekly answer looks up the content on each read and counts day offsets from
 * Monday of the current UTC week.
 */
import {
  type AssignmentStatus,
  type ContentType,
  type DemoAssignment,
} from '../../fixtures/studentProgress';
import type { DemoChildProfile, DemoUser, Language } from '../../fixtures/users';
import { currentUser, requireUser } from '../auth';
import {
  avatarUrl,
  EMAIL,
  EMAIL_IN_USE,
  INVALID_EMAIL,
  MAX_TEXT,
  MIN_PASSWORD,
  profileOf,
  SHORT_PASSWORD,
} from '../common/accounts';
import { sendError } from '../errors';
import { nameTaken } from '../common/names';
import { hashPassword, passwordMatches } from '../common/passwords';
import { addChild, changeChild, emailTaken, endSessions, renameUser } from '../repository/accounts';
import { findCatalogueVideo, videoItem } from '../repository/catalogue';
import { ebookItem, findEbook } from '../repository/ebooks';
import { findGame, gameItem } from '../repository/games';
import { findProgress, progressOf } from '../repository/progress';
import type { DemoRoutes } from './types';
import type { FastifyReply } from 'fastify';
import type { z } from 'zod';

import {
  childProfilesAnswer,
  childProfileUpload,
  completeTaskBody,
  profileChangeBody,
  weeklyChallengesAnswer,
  changePasswordBody,
} from '../../../src/contract/profile';
import { profileAnswer } from '../../../src/contract/auth';
import { answers, contractRoutes, requestByContract, textsWithin } from '../common/contract';

// The texts the app shows or matches as they stand.
export const USER_EXISTS = 'User Already Exists';
export const TOO_MANY_CHILDREN = 'A parent account can have at most three child profiles.';
export const PARENTS_ONLY = 'Only a parent account has child profiles.';
export const CHILD_NOT_FOUND = 'Child profile not found.';
export const NOT_YOUR_PROFILE = 'You can only change your own profile.';
export const NOTHING_TO_UPDATE = 'Send a profile or settings to change.';
export const TASK_COMPLETED = 'Task completed.';
export const NOTHING_ASSIGNED = 'Nothing of this is assigned to you.';
export const PASSWORD_CHANGED = 'Password changed.';

/**
 * Compared with the children already held: with 3 on the account, 3 >= 3 refuses the next one.
 */
export const MAX_CHILDREN = 3;
const MIN_BIRTH_YEAR = 2000;
/**
 * A fixed day length is enough because all week arithmetic here is in UTC, which has no clock
 * changes.
 */
const DAY_MS = 86_400_000;

const passwordRequest = { body: textsWithin(changePasswordBody, MAX_TEXT) };

const childRequest = { body: childProfileUpload };
const profileRequest = { body: profileChangeBody };
const taskRequest = { body: completeTaskBody };

/**
 * The form as it stands after parsing, so defaults and conversions of the schema are already
 * applied.
 */
type ChildBody = z.output<typeof childProfileUpload>;

/**
 * Builds the answer form field by field, so a field added to the stored child stays out of the
 * answers until it is listed here. The pathways are copied so that the answer does not share its
 * array with the record.
 */
function childOf(child: DemoChildProfile) {
  return {
    id: child.id,
    username: child.username,
    birth_year: child.birth_year,
    gender: child.gender,
    // No picture of its own: the app shows its default child avatar.
    avatar_url: child.avatar_path === null ? null : avatarUrl(child.avatar_path),
    learning_pathways: [...child.learning_pathways],
  };
}

/**
 * The whole list is what all three child routes answer, also after a change to a single child.
 */
const childList = (user: DemoUser) => user.children.map((child) => childOf(child));

/** The first problem of a child form the server checks beyond its schema, or null. */
function childProblem(body: ChildBody): string | null {
  // The trim here only serves the test and leaves the body as it was, so both callers trim the
  // name again before they store it.
  if (body.username.trim() === '') return 'Enter a user name.';
  const year = body.birth_year;
  // A missing year and a null year both pass; the callers turn either into null.
  if (year !== undefined && year !== null) {
    // Both ends are allowed: 2000 passes and 1999 does not. The upper end is read from the clock
    // on each call, so it moves on with the year.
    if (year < MIN_BIRTH_YEAR || year > new Date().getUTCFullYear()) {
      return 'Enter a valid birth year.';
    }
  }
  if (body.password !== undefined && body.password.length < MIN_PASSWORD) return SHORT_PASSWORD;
  return null;
}

/** A child form's refusal, in the form the app reads it: one text of the whole form. */
const refuseChild = (reply: FastifyReply, problem: string) =>
  reply.code(400).send({ non_field_errors: [problem] });

/**
 * The empty text is handled first because splitting it would give one empty code instead of none.
 * Repeats are dropped and the rest sorted as text, so "b,a,b" becomes ["a", "b"].
 */
const pathwaysOf = (codes: string) => (codes === '' ? [] : [...new Set(codes.split(','))].sort());

/** Monday 00:00 UTC of the week that holds `now`. */
function weekStart(now: number): number {
  const date = new Date(now);
  // `getUTCDay` counts from Sunday as 0; the shift makes Monday 0 and Sunday 6. A Wednesday gives
  // (3 + 6) % 7 = 2 days to go back, a Sunday (0 + 6) % 7 = 6.
  const day = (date.getUTCDay() + 6) % 7;
  // The days are taken off in milliseconds, after the date is cut to midnight, so a week that
  // began in the previous month or year needs no special case.
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - day * DAY_MS;
}

/**
 * The text for the day `days` after `start`: 0 is the Monday itself and 6 the Sunday. Whole days
 * from midnight have zero milliseconds, which are cut from the text.
 */
const isoDay = (start: number, days: number) =>
  new Date(start + days * DAY_MS).toISOString().replace('.000Z', 'Z');

/** The answer form of a content record, or null for one the catalogue no longer holds. */
function contentRecord(type: ContentType, id: number) {
  // Videos and games are matched by name and whatever is left is looked up as an ebook, so a new
  // content type needs its own branch before that last lookup.
  if (type === 'video') {
    const video = findCatalogueVideo(id);
    return video ? videoItem(video) : null;
  }
  if (type === 'game') {
    const game = findGame(id);
    return game ? gameItem(game, game.baseLikes) : null;
  }
  const ebook = findEbook(id);
  return ebook ? ebookItem(ebook) : null;
}

/**
 * Typed by `ContentType`, so the compiler asks for a label as soon as a type is added.
 */
const TYPE_LABEL: Record<ContentType, string> = { video: 'Video', game: 'Game', ebook: 'Ebook' };

/** Password, child profiles, profile and settings, assigned tasks and weekly challenges. */
export const profileRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);

  app.post(
    '/ssi/auth/change-password/',
    { schema: passwordRequest, ...requestByContract, onRequest: requireUser },
    async (request, reply) => {
      const user = currentUser(request);
      const { current_password, new_password } = request.body;
      // A field error without a message: the app tells a wrong current password by exactly that.
      if (!(await passwordMatches(current_password, user.password))) {
        return reply.code(400).send({ current_password: ['Wrong password.'] });
      }
      // Checked after the current password, so a request with both mistakes gets the answer about
      // the current one.
      if (new_password.length < MIN_PASSWORD) return sendError(reply, 400, SHORT_PASSWORD);
      // The sessions are ended after this step because the hash is awaited: ended before it, a
      // sign-in with the old password during the wait could leave a session open.
      user.password = await hashPassword(new_password);
      // The account's other sessions end; the one that made the change stays signed in.
      endSessions(user, request.sessionKey);
      return reply.code(201).send({ message: PASSWORD_CHANGED });
    },
  );

  const children = { schema: answers(childProfilesAnswer), onRequest: requireUser };
  app.get('/ssi/auth/child-profiles/', children, async (request) =>
    childList(currentUser(request)),
  );

  app.post(
    '/ssi/auth/child-profiles/',
    {
      schema: { ...childRequest, response: { 201: childProfilesAnswer } },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      const user = currentUser(request);
      // The kind of account is checked before the form, so an account that is not a parent learns
      // nothing about names in use.
      if (user.member_type !== 'parent') return sendError(reply, 403, PARENTS_ONLY);
      const problem = childProblem(request.body);
      if (problem) return refuseChild(reply, problem);
      const username = request.body.username.trim();
      // Checked before hashing too, which spares the slow hash when the name is already taken.
      if (nameTaken(username)) return sendError(reply, 400, USER_EXISTS);
      if (user.children.length >= MAX_CHILDREN) {
        return refuseChild(reply, TOO_MANY_CHILDREN);
      }
      const { password } = request.body;
      // Without a password the child has an account but cannot sign in until the parent gives one.
      const hash = password === undefined ? '' : await hashPassword(password);
      // Checked again after the hash, which another request may have used to take the name.
      if (nameTaken(username)) return sendError(reply, 400, USER_EXISTS);
      // The limit needs a second look as well: two requests that each saw 2 children before their
      // hashes would otherwise bring the account to 4. Nothing is awaited between this check and
      // `addChild`, so its result still holds there.
      if (user.children.length >= MAX_CHILDREN) return refuseChild(reply, TOO_MANY_CHILDREN);
      addChild(
        user,
        {
          username,
          birth_year: request.body.birth_year ?? null,
          gender: request.body.gender,
          avatar_path: null,
          learning_pathways: pathwaysOf(request.body.learning_pathways),
        },
        hash,
      );
      return reply.code(201).send(childList(user));
    },
  );

  app.put(
    '/ssi/auth/child-profiles/',
    {
      schema: { ...childRequest, ...answers(childProfilesAnswer) },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      const user = currentUser(request);
      if (user.member_type !== 'parent') return sendError(reply, 403, PARENTS_ONLY);
      // Only the account's own children: another account's id reads as unknown.
      const child = user.children.find((known) => String(known.id) === String(request.body.id));
      // The ids were compared as text, so 12 and "12" mean the same child, and a form without an
      // id matches none.
      if (!child) return sendError(reply, 404, CHILD_NOT_FOUND);
      const problem = childProblem(request.body);
      if (problem) return refuseChild(reply, problem);
      const username = request.body.username.trim();
      // The child's own id goes along so that keeping its present name does not count as a clash.
      if (nameTaken(username, child.id)) return sendError(reply, 400, USER_EXISTS);
      const { password } = request.body;
      // Undefined stands for a form without a password, unlike the value the POST route passes
      // when it creates a child.
      const hash = password === undefined ? undefined : await hashPassword(password);
      // Needed when a hash was awaited above. Without a password nothing was awaited and this
      // merely repeats the first check.
      if (nameTaken(username, child.id)) return sendError(reply, 400, USER_EXISTS);
      changeChild(
        child,
        {
          username,
          birth_year: request.body.birth_year ?? null,
          gender: request.body.gender,
          learning_pathways: pathwaysOf(request.body.learning_pathways),
        },
        hash,
      );
      return childList(user);
    },
  );

  app.put(
    '/ssi/auth/profile/',
    {
      schema: { ...profileRequest, ...answers(profileAnswer) },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      const user = currentUser(request);
      const { profile, settings } = request.body;
      // One of the two parts is enough; the checks below run only for the part that was sent.
      if (!profile && !settings) return sendError(reply, 400, NOTHING_TO_UPDATE);
      if (profile) {
        // The id is optional, but one that is sent must be the account's own.
        if (profile.user_id !== undefined && profile.user_id !== user.user_id) {
          return sendError(reply, 403, NOT_YOUR_PROFILE);
        }
        // A name that was not sent stays undefined, which skips the checks below, while one made
        // of spaces becomes empty and is refused.
        const username = profile.username?.trim();
        if (username !== undefined) {
          if (username === '') return sendError(reply, 400, 'Enter a user name.');
          if (nameTaken(username, user.user_id)) {
            return sendError(reply, 400, USER_EXISTS);
          }
        }
        const email = profile.email?.trim();
        if (email !== undefined) {
          if (!EMAIL.test(email)) return sendError(reply, 400, INVALID_EMAIL);
          if (emailTaken(email, user.user_id)) return sendError(reply, 400, EMAIL_IN_USE);
        }
        // Reached only after both name and email have passed, so a bad email also leaves the name
        // as it was. Either may still be undefined here.
        renameUser(user, { username, email });
        // Tested against undefined, not for being empty, so an empty text is stored and clears the
        // name.
        if (profile.first_name !== undefined) user.first_name = profile.first_name.trim();
        if (profile.last_name !== undefined) user.last_name = profile.last_name.trim();
      }
      if (settings) {
        // The notifications are taken out because `Object.assign` copies only the top level: left
        // in, a request with a single switch would replace the whole stored group and lose the
        // other switches.
        const { notifications, ...rest } = settings;
        Object.assign(user.settings, rest);
        if (notifications) Object.assign(user.settings.notifications, notifications);
        // The language is held in the settings and on the user record, so both are written
        // together. The cast checks nothing at run time.
        if (settings.language) user.language = settings.language as Language;
      }
      // A deep copy, so the answer shares neither the settings nor their nested notifications with
      // the stored record.
      return { profile: profileOf(user), settings: structuredClone(user.settings) };
    },
  );

  app.post(
    '/lms/complete_assign_task/',
    { schema: taskRequest, ...requestByContract, onRequest: requireUser },
    async (request, reply) => {
      const progress = findProgress(currentUser(request));
      const { content_type, content_id } = request.body;
      // Type and id are compared together: video 4 and game 4 are different contents.
      const matches = (entry: { contentType: ContentType; contentId: number }) =>
        entry.contentType === content_type && entry.contentId === content_id;
      // A missed task can still be done. Completed and late ones are not open, so sending the same
      // task again ends in the answer for nothing assigned.
      const open: AssignmentStatus[] = ['assigned', 'missed'];
      // Only the first open match is closed; a second assignment of the same content needs another
      // request.
      const assignment = progress?.assignments.find(
        (entry) => matches(entry) && open.includes(entry.status),
      );
      // Answered with status 200 and a message, not as an error; a task that was closed answers
      // 201.
      if (!progress || !assignment) return { message: NOTHING_ASSIGNED };
      // `endDay` counts from Monday as 0 and is itself included, hence the + 1. With `endDay` 4
      // the limit is Saturday 00:00 UTC, so all of Friday is in time.
      const end = weekStart(Date.now()) + (assignment.endDay + 1) * DAY_MS;
      assignment.status = Date.now() < end ? 'completed' : 'late';
      // Quests on the same content are ticked off whether the task was in time or late.
      for (const quest of progress.quests) if (matches(quest)) quest.completed = true;
      return reply.code(201).send({ message: TASK_COMPLETED });
    },
  );

  const challenges = { schema: answers(weeklyChallengesAnswer), onRequest: requireUser };
  app.get('/rest/profile/child-weekly-challenges/', challenges, async (request) => {
    const progress = progressOf(currentUser(request));
    // Read once, so all dates in one answer belong to the same week even if Monday begins
    // meanwhile.
    const start = weekStart(Date.now());
    const assigned = (status: AssignmentStatus) =>
      progress.assignments
        .filter((entry) => entry.status === status)
        .flatMap((entry) => assignedContent(entry, start));
    return {
      data: {
        quest_data: progress.quests.flatMap((quest) => {
          const record = contentRecord(quest.contentType, quest.contentId);
          // An empty list makes `flatMap` drop the quest, so content gone from the catalogue
          // leaves no gap or null in the answer.
          if (!record) return [];
          return [
            {
              id: quest.id,
              type: TYPE_LABEL[quest.contentType],
              completed: quest.completed,
              xp: quest.xp,
              thumbnail: { thumbnail: record.thumbnails.sm_thumbnail },
              content_data: record,
            },
          ];
        }),
        user_data: { level: progress.level, xp_needed_to_advance: progress.xpNeededToAdvance },
        assigned_content: {
          assigned_data: assigned('assigned'),
          completed_data: assigned('completed'),
          late_completed: assigned('late'),
          missed_data: assigned('missed'),
        },
      },
    };
  });
};

/**
 * Returns a list of one entry, or an empty one when the content is gone, for the caller's
 * `flatMap` to join. `start` is the Monday from which the entry's day numbers count.
 */
function assignedContent(entry: DemoAssignment, start: number) {
  const record = contentRecord(entry.contentType, entry.contentId);
  if (!record) return [];
  // The four statuses fold into two fields: completed and late both read as completed, and only a
  // missed one has the type "missed". An open task is therefore "assigned" and not completed.
  return [
    {
      id: entry.id,
      content_type: entry.contentType,
      content_obj_data: { type: TYPE_LABEL[entry.contentType], items: record },
      assigned_by: entry.assignedBy,
      start_date: isoDay(start, entry.startDay),
      end_date: isoDay(start, entry.endDay),
      completed: entry.status === 'completed' || entry.status === 'late',
      assignment_type: entry.status === 'missed' ? 'missed' : 'assigned',
      notes: entry.notes,
    },
  ];
}
