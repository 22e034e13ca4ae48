/*
 * Lets a teacher assign content to classes or students, look up the earlier assignments of one
 * piece of content, and read the activity figures of one class. The three handlers share one
 * classroom state: assigning appends a mission to it, and the history filters that same list by
 * teacher, type and content id. Bodies are first checked against a contract, which also picks the
 * message for a bad field; the handlers then check what a schema cannot, such as whether a class
 * or student belongs to the teacher. Nothing is stored until every check has passed.
 */
import { z } from 'zod';

import type { ContentType } from '../../fixtures/studentProgress';
import { currentUser } from '../auth';
import {
  type ClassroomMission,
  classroomOf,
  missionStudents,
  NOT_YOUR_CLASS,
  NOT_YOUR_STUDENT,
  ownClasses,
  ownStudent,
  teacherOnly,
} from '../common/classroom';
import { sendError } from '../errors';
import { classActivityFigures, contentRecord } from '../repository/classroom';
import { newId } from '../state';
import type { DemoRoutes } from './types';
import {
  assignContentBody,
  assignmentHistoryAnswer,
  assignmentHistoryBody,
  classActivityAnswer,
  classActivityBody,
  idsOrNone,
  messageAnswer,
} from '../../../src/contract/teacher';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const ASSIGNED = 'Content assigned successfully!';
export const NOBODY_CHOSEN = 'Choose at least one class or student.';
export const UNKNOWN_CONTENT = 'Unknown content.';
export const BAD_DATES = 'Dates must be DD-MM-YYYY, the end not before the start.';
/**
 * Month 0 is allowed because it is the value the report uses when the body names no month.
 */
export const BAD_PERIOD = 'month must be 0 to 12 and year a year.';

/**
 * The satisfies clause checks each entry against ContentType yet keeps the literal types, which
 * z.enum needs to type the parsed value.
 */
const CONTENT_TYPES = ['video', 'game', 'ebook'] as const satisfies readonly ContentType[];
/**
 * Longer notes are cut to this many characters, not refused.
 */
const MAX_NOTES = 500;

/** "25-12-2026" as the ISO date-time the mission lists carry, or null. */
function dayMonthYear(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  // The first item is the whole match, which becomes NaN and is skipped. "25-12-2026" leaves 25,
  // 12 and 2026.
  const [, day, month, year] = match.map(Number);
  // Date.UTC counts months from 0, hence the minus one. The fixed hour of 8 in UTC keeps the
  // result independent of the server's time zone.
  const date = new Date(Date.UTC(year, month - 1, day, 8));
  // Date.UTC rolls an impossible day over instead of failing: 31-02-2027 becomes 3 March, whose
  // day 3 is not 31, so the text is refused.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  // The milliseconds are zero here, so the replacement matches and leaves "2026-12-25T08:00:00".
  return date.toISOString().replace('.000Z', '');
}

/** A text the body may leave out or send as something else: then it reads as empty. */
const textOrEmpty = z.string().catch('');

/** The assign dialog's body; the dates are read by `dayMonthYear`. */
const assignRequest = assignContentBody.extend({
  classes_ids: idsOrNone,
  student_ids: idsOrNone,
  content_type: z.enum(CONTENT_TYPES),
  content_id: z.number().int(),
  start_date: z.string(),
  end_date: z.string(),
  notes: textOrEmpty,
});

/** Assignments and their history and the class report. */
export const teacherRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Fetched once at registration and closed over by the handlers, so a mission pushed by one
  // request is seen by the next.
  const classroom = classroomOf(app);

  app.post(
    '/lms/assign_content/',
    {
      schema: { body: assignRequest, response: { 201: messageAnswer } },
      ...requestByContractOr(NOBODY_CHOSEN, {
        content_type: UNKNOWN_CONTENT,
        content_id: UNKNOWN_CONTENT,
        start_date: BAD_DATES,
        end_date: BAD_DATES,
      }),
      onRequest: teacherOnly,
    },
    async (request, reply) => {
      const { body } = request;
      const teacher = currentUser(request);
      const classIds = body.classes_ids ?? [];
      const studentIds = body.student_ids ?? [];
      // This must come before the ownership checks, because every() is true for an empty list and
      // both would let an empty request through.
      if (classIds.length === 0 && studentIds.length === 0) {
        return sendError(reply, 400, NOBODY_CHOSEN);
      }
      const own = ownClasses(classroom, teacher);
      // One class that is not the teacher's refuses the whole request; nothing is assigned in
      // part.
      if (!classIds.every((id) => own.some((entry) => entry.id === id))) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      if (!studentIds.every((id) => ownStudent(classroom, teacher, id))) {
        return sendError(reply, 403, NOT_YOUR_STUDENT);
      }
      const type = body.content_type;
      if (!contentRecord(type, body.content_id)) return sendError(reply, 400, UNKNOWN_CONTENT);
      const startDate = dayMonthYear(body.start_date);
      const endDate = dayMonthYear(body.end_date);
      // Both texts have the same fixed-width form, so comparing them as strings compares the
      // dates. The same day for start and end is accepted.
      if (!startDate || !endDate || endDate < startDate) return sendError(reply, 400, BAD_DATES);
      const notes = body.notes.slice(0, MAX_NOTES);
      // Chosen students alone, else every student of the chosen classes.
      const students =
        studentIds.length > 0
          ? studentIds
          : classroom.students
              .filter((student) => classIds.includes(student.class_id))
              .map((student) => student.user_id);
      // The chosen classes are stored even when single students were named, so they still count in
      // the history's class_count. The set drops repeated ids: 1101 sent twice gives one entry.
      const mission: ClassroomMission = {
        id: newId(),
        teacherId: teacher.user_id,
        contentType: type,
        contentId: body.content_id,
        startDate,
        endDate,
        notes,
        classIds,
        students: [...new Set(students)].map((userId) => ({ userId, status: 'assigned' })),
      };
      classroom.missions.push(mission);
      return reply.code(201).send({ message: ASSIGNED, id: mission.id });
    },
  );

  app.post(
    '/lms/assigned_missions_history/',
    {
      schema: { body: assignmentHistoryBody, ...answers(assignmentHistoryAnswer) },
      ...requestByContractOr(UNKNOWN_CONTENT),
      onRequest: teacherOnly,
    },
    async (request) => {
      const { content_type, content_id } = request.body;
      const teacher = currentUser(request);
      const missions = classroom.missions.filter(
        (mission) =>
          mission.teacherId === teacher.user_id &&
          mission.contentType === content_type &&
          mission.contentId === content_id,
      );
      // Sets count each class and student once over all the missions found. Two missions for class
      // 302 give a class count of 1, and a mission for single students with no class adds none.
      const classIds = new Set(missions.flatMap((mission) => mission.classIds));
      const studentIds = new Set(
        missions.flatMap((mission) => mission.students.map((entry) => entry.userId)),
      );
      return {
        data: missions.map((mission) => ({
          content_id: mission.contentId,
          content_type: mission.contentType,
          start_date: mission.startDate,
          end_date: mission.endDate,
          notes: mission.notes,
          students_data: missionStudents(classroom, mission),
        })),
        class_count: classIds.size,
        student_count: studentIds.size,
      };
    },
  );

  app.post(
    '/lms/class_activity_report/',
    {
      schema: { body: classActivityBody, ...answers(classActivityAnswer) },
      ...requestByContractOr(NOT_YOUR_CLASS, { month: BAD_PERIOD, year: BAD_PERIOD }),
      onRequest: teacherOnly,
    },
    async (request, reply) => {
      const { class_id, month = 0, year = new Date().getUTCFullYear() } = request.body;
      // The figures are looked up by class id alone, so ownership has to be settled here first.
      if (!ownClasses(classroom, currentUser(request)).some((entry) => entry.id === class_id)) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      return classActivityFigures(class_id, month, year);
    },
  );
};
