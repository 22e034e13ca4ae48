// What the two classroom areas (the teacher profile and the teacher's tools) share: the classroom
// of the demo state, the teacher-only hooks and the lookups of a teacher's own classes.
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
import { claimId, lastIdHandedOut, stateSlot } from '../state';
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
  /** The hash of each teacher-made student's password, by the student's user id. */
  studentPasswords: Map<number, string>;
  /**
   * The last id handed out in this run, of the one sequence every kind of record shares (see
   * `newId`): `classroom.nextId += 1` hands out the next one.
   */
  nextId: number;
}

/** The date of a day counted from the Monday of the current week, at 08:00 UTC. */
function weekDay(day: number, now = new Date()): string {
  const monday = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 8));
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7) + day);
  return monday.toISOString().replace('.000Z', '');
}

type ClassroomData = Omit<Classroom, 'nextId'>;

function createClassroom(): ClassroomData {
  return {
    classes: structuredClone([...DEMO_CLASSES]),
    students: structuredClone([...DEMO_CLASS_STUDENTS]),
    missions: DEMO_MISSIONS.map(({ startDay, endDay, ...mission }) => ({
      ...structuredClone(mission),
      startDate: weekDay(startDay),
      endDate: weekDay(endDay),
    })),
    files: structuredClone([...DEMO_RESOURCE_FILES]),
    studentPasswords: new Map(),
  };
}

/** The classroom of the current demo state. */
const currentClassroom = stateSlot(createClassroom);

/**
 * The classroom as the routes files hold it from their registration on: each field reads and
 * writes the current demo state's, so a demo reset reaches routes that keep this object.
 */
const FIELDS = ['classes', 'students', 'missions', 'files', 'studentPasswords'] as const;
const classroomView = Object.defineProperties({} as Classroom, {
  ...Object.fromEntries(
    FIELDS.map((field) => [
      field,
      {
        enumerable: true,
        get: () => currentClassroom()[field],
        set: (value: never) => {
          currentClassroom()[field] = value;
        },
      },
    ]),
  ),
  nextId: { enumerable: true, get: lastIdHandedOut, set: claimId },
});

export function classroomOf(_app?: FastifyInstance): Classroom {
  return classroomView;
}

/** Whether a classroom student other than `exceptId` has this user name, in any case. */
export function studentNameTaken(name: string, exceptId?: number): boolean {
  const wanted = name.trim().toLowerCase();
  return classroomView.students.some(
    (student) => student.user_id !== exceptId && student.username.toLowerCase() === wanted,
  );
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
