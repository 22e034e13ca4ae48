import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  DEMO_CLASS_STUDENTS,
  DEMO_CLASSES,
  DEMO_MISSIONS,
  DEMO_RESOURCE_FILES,
  type DemoClass,
  type DemoClassStudent,
  type DemoMission,
  type DemoResourceFile,
  contentRecord,
} from '../../fixtures/classroom';
import { CHILD_AVATAR } from '../../fixtures/media';
import type { DemoUser } from '../../fixtures/users';
import { type AssignmentStatus } from '../../fixtures/studentProgress';
import { currentUser, requireUser } from '../auth';
import { sendError } from '../errors';
import { getOrAdd, getState } from '../state';
import { MIN_PASSWORD, SHORT_PASSWORD } from './auth';
import { mediaAddress } from './media';
import type { DemoRoutes } from './types';

export const ONLY_TEACHERS = 'Only teachers can use the classroom.';
export const NOT_YOUR_CLASS = 'You can only see the classes you teach.';
export const NOT_YOUR_STUDENT = 'This student is not in your classes.';
export const USERNAME_TAKEN = 'Username already exists';
export const PASSWORDS_DIFFER = 'Passwords do not match';
export const MISSING_FIELDS = 'Please fill in all the fields.';
export const STUDENT_CREATED = 'Student account created.';
export const STUDENT_UPDATED = 'Student account updated.';
export const STUDENT_DELETED = 'Student account deleted.';
export const MISSIONS_PAGE_SIZE = 4;

const MAX_TEXT = 120;

/** A mission with its dates fixed when the server starts. */
export interface ClassroomMission extends Omit<DemoMission, 'startDay' | 'endDay'> {
  startDate: string;
  endDate: string;
}

/** What the classroom remembers while the server runs; a restart starts from the fixtures. */
export interface Classroom {
  classes: DemoClass[];
  students: DemoClassStudent[];
  missions: ClassroomMission[];
  files: DemoResourceFile[];
  nextId: number;
}

/** The date of a day counted from the Monday of the current week, at 08:00 UTC. */
function weekDay(day: number, now = new Date()): string {
  const monday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 8));
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7) + day);
  return monday.toISOString().replace('.000Z', '');
}

function createClassroom(): Classroom {
  return {
    classes: structuredClone([...DEMO_CLASSES]),
    students: structuredClone([...DEMO_CLASS_STUDENTS]),
    missions: DEMO_MISSIONS.map(({ startDay, endDay, ...mission }) => ({
      ...structuredClone(mission),
      startDate: weekDay(startDay),
      endDate: weekDay(endDay),
    })),
    files: structuredClone([...DEMO_RESOURCE_FILES]),
    nextId: 5000,
  };
}

// One classroom per running server, shared by the classroom's routes files.
const classrooms = new WeakMap<object, Classroom>();

export function classroomOf(app: FastifyInstance): Classroom {
  return getOrAdd(classrooms, app.server, createClassroom);
}

/** The onRequest hooks of every classroom endpoint: a signed-in teacher. */
export const teacherOnly = [
  requireUser,
  async (request: FastifyRequest, reply: FastifyReply) => {
    if (currentUser(request).member_type !== 'teacher') return sendError(reply, 403, ONLY_TEACHERS);
    return undefined;
  },
];

export const ownClasses = (classroom: Classroom, teacher: DemoUser) =>
  classroom.classes.filter((entry) => entry.teacherId === teacher.user_id);

export function ownStudent(classroom: Classroom, teacher: DemoUser, userId: number) {
  const classIds = new Set(ownClasses(classroom, teacher).map((entry) => entry.id));
  return classroom.students.find(
    (student) => student.user_id === userId && classIds.has(student.class_id),
  );
}

function studentAnswer({ class_id: _class, ...student }: DemoClassStudent) {
  return student;
}

/** The flags the service marks an assigned student with. */
function statusFlags(status: AssignmentStatus) {
  return {
    completed: status === 'completed',
    late_completed: status === 'late',
    pending: status === 'assigned',
  };
}

function missionContent(mission: ClassroomMission): Record<string, unknown> {
  const content: Record<string, unknown> = contentRecord(
    mission.contentType,
    mission.contentId,
  ) ?? {
    id: mission.contentId,
    name: '',
  };
  return { ...content, short_description: content.description ?? '' };
}

/** The students of a mission as the mission lists carry them. */
export function missionStudents(
  request: FastifyRequest,
  classroom: Classroom,
  mission: ClassroomMission,
) {
  return mission.students.flatMap(({ userId, status }) => {
    const student = classroom.students.find((entry) => entry.user_id === userId);
    if (!student) return [];
    const className = classroom.classes.find((entry) => entry.id === student.class_id)?.name ?? '';
    return [
      {
        user_id: student.user_id,
        assigned_to: `${student.first_name} ${student.last_name}`,
        class: className,
        avatar_url: mediaAddress(request, CHILD_AVATAR.path),
        ...statusFlags(status),
      },
    ];
  });
}

const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown, max = MAX_TEXT): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

interface StudentBody {
  user_id?: unknown;
  username?: unknown;
  unique_id?: unknown;
  class_id?: unknown;
  gender?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  password?: unknown;
  confirm_password?: unknown;
}

function usernameTaken(classroom: Classroom, username: string, except?: number) {
  const wanted = username.trim().toLowerCase();
  return (
    getState().users.some((user) => user.username.toLowerCase() === wanted) ||
    classroom.students.some(
      (student) => student.user_id !== except && student.username.toLowerCase() === wanted,
    )
  );
}

/** The missions, classes, students and student accounts of the signed-in teacher. */
export const teacherProfileRoutes: DemoRoutes = async (app) => {
  const classroom = classroomOf(app);

  app.get('/lms/teacher_classes_list/', { onRequest: teacherOnly }, async (request) => ({
    classes: ownClasses(classroom, currentUser(request)).map(({ id, name }) => ({ id, name })),
  }));

  app.post<{ Body: { classes_ids?: unknown } }>(
    '/lms/class_students_list/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const ids = request.body?.classes_ids;
      if (!Array.isArray(ids) || !ids.every(isWhole)) {
        return sendError(reply, 400, 'classes_ids must be a list of class ids.');
      }
      const own = ownClasses(classroom, currentUser(request));
      const asked = ids.map((id) => own.find((entry) => entry.id === id));
      if (asked.some((entry) => entry === undefined)) return sendError(reply, 403, NOT_YOUR_CLASS);
      return {
        classes: (asked as DemoClass[]).map((entry) => ({
          id: entry.id,
          name: entry.name,
          students: classroom.students
            .filter((student) => student.class_id === entry.id)
            .map(studentAnswer),
        })),
      };
    },
  );

  app.post<{ Body: { page?: unknown } }>(
    '/lms/teacher_assigned_content/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const page = request.body?.page ?? 1;
      if (!isWhole(page) || page < 1) return sendError(reply, 400, 'page must be 1 or more.');
      const teacher = currentUser(request);
      const own = classroom.missions
        .filter((mission) => mission.teacherId === teacher.user_id)
        .sort((a, b) => b.startDate.localeCompare(a.startDate) || b.id - a.id);
      const start = (page - 1) * MISSIONS_PAGE_SIZE;
      return {
        data: {
          assigned_content: own.slice(start, start + MISSIONS_PAGE_SIZE).map((mission) => {
            const content = missionContent(mission);
            const thumbnails = content.thumbnails as { sm_thumbnail?: string } | undefined;
            return {
              id: mission.id,
              content_type: mission.contentType,
              content_data: [content],
              top_thumbnail: { sm_thumbnail: thumbnails?.sm_thumbnail ?? '' },
              assign_date: mission.startDate,
              end_date: mission.endDate,
              notes: mission.notes,
              students_data: missionStudents(request, classroom, mission),
            };
          }),
        },
        next_page: start + MISSIONS_PAGE_SIZE < own.length ? page + 1 : false,
      };
    },
  );

  app.get<{ Querystring: { student_id?: string } }>(
    '/lms/student_assigned_content/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const id = Number(request.query.student_id);
      const student = Number.isInteger(id)
        ? ownStudent(classroom, currentUser(request), id)
        : undefined;
      if (!student) return sendError(reply, 403, NOT_YOUR_STUDENT);
      const assigned = classroom.missions.flatMap((mission) => {
        const entry = mission.students.find((one) => one.userId === student.user_id);
        return entry ? [{ mission, status: entry.status }] : [];
      });
      return {
        data: {
          assigned_content: assigned.map(({ mission, status }) => ({
            id: mission.id,
            content_type: mission.contentType,
            assign_date: mission.startDate,
            end_date: mission.endDate,
            notes: mission.notes,
            content_status: statusFlags(status),
            content_data: [missionContent(mission)],
          })),
        },
      };
    },
  );

  app.post<{ Body: StudentBody }>(
    '/lms/student_api/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const body = request.body ?? {};
      const teacher = currentUser(request);
      const { username, unique_id, class_id, gender, first_name, last_name, password } = body;
      if (
        !isText(username) ||
        !isText(first_name) ||
        !isText(last_name) ||
        !isWhole(class_id) ||
        (gender !== 1 && gender !== 2) ||
        (unique_id !== undefined && typeof unique_id !== 'string')
      ) {
        return sendError(reply, 400, MISSING_FIELDS);
      }
      if (!ownClasses(classroom, teacher).some((entry) => entry.id === class_id)) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        return sendError(reply, 400, SHORT_PASSWORD);
      }
      if (body.confirm_password !== undefined && body.confirm_password !== password) {
        return sendError(reply, 400, PASSWORDS_DIFFER);
      }
      if (usernameTaken(classroom, username)) return sendError(reply, 400, USERNAME_TAKEN);
      const student: DemoClassStudent = {
        user_id: (classroom.nextId += 1),
        username: username.trim(),
        first_name: first_name.trim(),
        last_name: last_name.trim(),
        unique_id: typeof unique_id === 'string' ? unique_id.trim() : '',
        gender,
        class_id,
      };
      // The password would go to the school's account service; the demo keeps none.
      classroom.students.push(student);
      return reply.code(201).send({ user_id: student.user_id, message: STUDENT_CREATED });
    },
  );

  app.put<{ Body: StudentBody }>(
    '/lms/student_api/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const body = request.body ?? {};
      const teacher = currentUser(request);
      const student = isWhole(body.user_id)
        ? ownStudent(classroom, teacher, body.user_id)
        : undefined;
      if (!student) return sendError(reply, 403, NOT_YOUR_STUDENT);
      const { username, first_name, last_name, class_id, gender, unique_id, password } = body;
      if (
        !isText(username) ||
        !isText(first_name) ||
        !isText(last_name) ||
        !isWhole(class_id) ||
        (gender !== 1 && gender !== 2)
      ) {
        return sendError(reply, 400, MISSING_FIELDS);
      }
      if (!ownClasses(classroom, teacher).some((entry) => entry.id === class_id)) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      if (
        password !== undefined &&
        (typeof password !== 'string' || password.length < MIN_PASSWORD)
      ) {
        return sendError(reply, 400, SHORT_PASSWORD);
      }
      if (
        password !== undefined &&
        body.confirm_password !== undefined &&
        body.confirm_password !== password
      ) {
        return sendError(reply, 400, PASSWORDS_DIFFER);
      }
      if (usernameTaken(classroom, username, student.user_id))
        return sendError(reply, 400, USERNAME_TAKEN);
      Object.assign(student, {
        username: username.trim(),
        first_name: first_name.trim(),
        last_name: last_name.trim(),
        class_id,
        gender,
        unique_id: typeof unique_id === 'string' ? unique_id.trim() : student.unique_id,
      });
      return { ...studentAnswer(student), message: STUDENT_UPDATED };
    },
  );

  app.delete<{ Body: { username?: unknown } }>(
    '/lms/student_api/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const username = request.body?.username;
      if (!isText(username)) return sendError(reply, 400, MISSING_FIELDS);
      const own = new Set(ownClasses(classroom, currentUser(request)).map((entry) => entry.id));
      const student = classroom.students.find(
        (entry) => entry.username.toLowerCase() === username.trim().toLowerCase(),
      );
      if (!student || !own.has(student.class_id)) return sendError(reply, 403, NOT_YOUR_STUDENT);
      classroom.students = classroom.students.filter((entry) => entry !== student);
      for (const mission of classroom.missions) {
        mission.students = mission.students.filter((entry) => entry.userId !== student.user_id);
      }
      return { message: STUDENT_DELETED };
    },
  );
};
