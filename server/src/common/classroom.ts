// What the two classroom areas (the teacher profile and the teacher's tools) share: one classroom
// per running server, the teacher-only hooks and the lookups of a teacher's own classes.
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
} from '../../fixtures/classroom';
import { CHILD_AVATAR } from '../../fixtures/media';
import type { AssignmentStatus } from '../../fixtures/studentProgress';
import type { DemoUser } from '../../fixtures/users';
import { currentUser, requireUser } from '../auth';
import { sendError } from '../errors';
import { contentRecord } from '../repository/classroom';
import { getOrAdd } from '../state';
import { mediaAddress } from './media';

export const ONLY_TEACHERS = 'Only teachers can use the classroom.';
export const NOT_YOUR_CLASS = 'You can only see the classes you teach.';
export const NOT_YOUR_STUDENT = 'This student is not in your classes.';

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

/** The flags the service marks an assigned student with. */
export function statusFlags(status: AssignmentStatus) {
  return {
    completed: status === 'completed',
    late_completed: status === 'late',
    pending: status === 'assigned',
  };
}

export function missionContent(mission: ClassroomMission): Record<string, unknown> {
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
export function missionStudents(classroom: Classroom, mission: ClassroomMission) {
  return mission.students.flatMap(({ userId, status }) => {
    const student = classroom.students.find((entry) => entry.user_id === userId);
    if (!student) return [];
    const className = classroom.classes.find((entry) => entry.id === student.class_id)?.name ?? '';
    return [
      {
        user_id: student.user_id,
        assigned_to: `${student.first_name} ${student.last_name}`,
        class: className,
        avatar_url: mediaAddress(CHILD_AVATAR.path),
        ...statusFlags(status),
      },
    ];
  });
}
