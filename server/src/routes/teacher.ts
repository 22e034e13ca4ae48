import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  type DemoResourceFile,
  RESOURCE_FACETS,
  SCHOOL_OF_TEACHER,
  VISIBILITIES,
} from '../../fixtures/classroom';
import type { ContentType } from '../../fixtures/studentProgress';
import type { DemoUser } from '../../fixtures/users';
import { currentUser } from '../auth';
import {
  type Classroom,
  type ClassroomMission,
  classroomOf,
  missionStudents,
  NOT_YOUR_CLASS,
  NOT_YOUR_STUDENT,
  ownClasses,
  ownStudent,
  teacherOnly,
} from '../common/classroom';
import { mediaAddress } from '../common/media';
import { sendError } from '../errors';
import { classActivityFigures, contentRecord } from '../repository/classroom';
import type { DemoRoutes } from './types';
import {
  assignContentBody,
  assignmentHistoryAnswer,
  assignmentHistoryBody,
  classActivityAnswer,
  classActivityBody,
  fileChangeBody,
  filePageAnswer,
  fileSearchBody,
  idsOrNone,
  messageAnswer,
  resourceFacetsAnswer,
  resourceUploadBody,
  teacherFilesBody,
} from '../../../src/contract/teacher';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const ASSIGNED = 'Content assigned successfully!';
export const FILE_UPLOADED = 'File Uploaded Successfully!';
export const FILE_DELETED = 'Deleted file successfully!';
export const FILE_DISABLED = 'File disabled successfully!';
export const FILE_ENABLED = 'File enabled successfully!';
export const FILE_NOT_FOUND = 'File not found.';
export const NOT_YOUR_FILE = 'You can only change your own files.';
export const NOBODY_CHOSEN = 'Choose at least one class or student.';
export const UNKNOWN_CONTENT = 'Unknown content.';
export const BAD_DATES = 'Dates must be DD-MM-YYYY, the end not before the start.';
export const BAD_PERIOD = 'month must be 0 to 12 and year a year.';
export const BAD_UPLOAD = 'Please fill in the name, the visibility and the file addresses.';
export const RESOURCE_PAGE_SIZE = 2;

const CONTENT_TYPES = ['video', 'game', 'ebook'] as const satisfies readonly ContentType[];
const MAX_NOTES = 500;
const MAX_NAME = 120;
const MAX_DESCRIPTION = 1000;

/** "25-12-2026" as the ISO date-time the mission lists carry, or null. */
function dayMonthYear(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, day, month, year] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, 8));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  return date.toISOString().replace('.000Z', '');
}

/** A web address of the file store: http or https, nothing else. */
function webAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 2048) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function canSee(file: DemoResourceFile, teacher: DemoUser): boolean {
  if (file.ownerId === teacher.user_id) return true;
  if (file.disabled) return false;
  if (file.visibility === 'For All Schools') return true;
  return (
    file.visibility === 'For My School' &&
    SCHOOL_OF_TEACHER[file.ownerId] !== undefined &&
    SCHOOL_OF_TEACHER[file.ownerId] === SCHOOL_OF_TEACHER[teacher.user_id]
  );
}

function daysAgo(days: number): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
}

function fileAnswer(request: FastifyRequest, file: DemoResourceFile, teacher: DemoUser) {
  const address = (path: string) => (webAddress(path) ? path : mediaAddress(path));
  return {
    id: file.id,
    file_name: file.name,
    file_format: file.format,
    file_thumbnail: address(file.thumbnailPath),
    s3_url: address(file.path),
    uploaded_by: file.uploaderName,
    created_time: daysAgo(file.createdDaysAgo),
    owner: file.ownerId === teacher.user_id,
    description: file.description,
    uploaded_for: file.visibility,
    is_disabled: file.disabled,
    age_group: file.ageGroups,
    subject: file.subjects,
    resource_type: file.resourceTypes,
  };
}

function filePage(
  request: FastifyRequest,
  teacher: DemoUser,
  files: DemoResourceFile[],
  page: number,
) {
  const start = (page - 1) * RESOURCE_PAGE_SIZE;
  return {
    data: files
      .slice(start, start + RESOURCE_PAGE_SIZE)
      .map((file) => fileAnswer(request, file, teacher)),
    next_page: start + RESOURCE_PAGE_SIZE < files.length ? page + 1 : false,
  };
}

/** The library a teacher sees: newest first. */
function library(classroom: Classroom, teacher: DemoUser): DemoResourceFile[] {
  return classroom.files
    .filter((file) => canSee(file, teacher))
    .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo || b.id - a.id);
}

const matchesAny = (chosen: number[], held: number[]) =>
  chosen.length === 0 || chosen.some((id) => held.includes(id));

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

/** A file registered after its upload: its name, who may see it and where its files are. */
const uploadRequest = resourceUploadBody.extend({
  name: z.string().max(MAX_NAME).regex(/\S/),
  uploaded_for: z.enum(VISIBILITIES),
  description: textOrEmpty,
  age_group: idsOrNone,
  subject: idsOrNone,
  resource_type: idsOrNone,
  s3_url: z.string().refine(webAddress),
  s3_path: z
    .string()
    .regex(/\S/)
    .refine((path) => !path.split('/').includes('..')),
  image_file_thumbnail: z.string().refine(webAddress),
});

/** Assignments and their history, the class report and the resource library. */
export const teacherRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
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
      if (classIds.length === 0 && studentIds.length === 0) {
        return sendError(reply, 400, NOBODY_CHOSEN);
      }
      const own = ownClasses(classroom, teacher);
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
      if (!startDate || !endDate || endDate < startDate) return sendError(reply, 400, BAD_DATES);
      const notes = body.notes.slice(0, MAX_NOTES);
      // Chosen students alone, else every student of the chosen classes.
      const students =
        studentIds.length > 0
          ? studentIds
          : classroom.students
              .filter((student) => classIds.includes(student.class_id))
              .map((student) => student.user_id);
      const mission: ClassroomMission = {
        id: (classroom.nextId += 1),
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
      if (!ownClasses(classroom, currentUser(request)).some((entry) => entry.id === class_id)) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      return classActivityFigures(class_id, month, year);
    },
  );

  app.post(
    '/lms/teacher_files/',
    {
      schema: { body: teacherFilesBody.nullish(), ...answers(filePageAnswer) },
      ...requestByContractOr('page must be 1 or more.'),
      onRequest: teacherOnly,
    },
    async (request) => {
      const page = request.body?.page ?? 1;
      const teacher = currentUser(request);
      return filePage(request, teacher, library(classroom, teacher), page);
    },
  );

  app.post(
    '/lms/teacher_file_search/',
    {
      schema: { body: fileSearchBody.nullish(), ...answers(filePageAnswer) },
      ...requestByContractOr('The filters must be lists of ids and the page 1 or more.'),
      onRequest: teacherOnly,
    },
    async (request) => {
      const body = request.body ?? {};
      const page = body.page ?? 1;
      const ageGroups = body.age_group ?? [];
      const subjects = body.subject ?? [];
      const types = body.resource_type ?? [];
      const text = typeof body.text === 'string' ? body.text.trim().toLowerCase() : '';
      const teacher = currentUser(request);
      const found = library(classroom, teacher).filter(
        (file) =>
          matchesAny(ageGroups, file.ageGroups) &&
          matchesAny(subjects, file.subjects) &&
          matchesAny(types, file.resourceTypes) &&
          (text === '' || `${file.name} ${file.description}`.toLowerCase().includes(text)),
      );
      return filePage(request, teacher, found, page);
    },
  );

  const facets = { schema: answers(resourceFacetsAnswer), onRequest: teacherOnly };
  app.get('/lms/files_uploaded_data/', facets, async () => structuredClone(RESOURCE_FACETS));

  app.post(
    '/lms/teacher_file_upload/',
    { schema: { body: uploadRequest }, ...requestByContractOr(BAD_UPLOAD), onRequest: teacherOnly },
    async (request, reply) => {
      const { body } = request;
      const ageGroups = body.age_group ?? [];
      const subjects = body.subject ?? [];
      const types = body.resource_type ?? [];
      const path = body.s3_path;
      const teacher = currentUser(request);
      const extension = /\.([a-z0-9]{1,5})$/i.exec(path)?.[1]?.toLowerCase() ?? '';
      classroom.files.push({
        id: (classroom.nextId += 1),
        name: body.name.trim(),
        description: body.description.slice(0, MAX_DESCRIPTION),
        format: extension,
        path: body.s3_url,
        thumbnailPath: body.image_file_thumbnail,
        ownerId: teacher.user_id,
        uploaderName: `${teacher.first_name} ${teacher.last_name}`,
        visibility: body.uploaded_for,
        ageGroups,
        subjects,
        resourceTypes: types,
        createdDaysAgo: 0,
        disabled: false,
      });
      return reply.code(201).send({ message: FILE_UPLOADED });
    },
  );

  app.delete(
    '/lms/teacher_file_delete/',
    {
      schema: { body: fileChangeBody },
      ...requestByContractOr('action must be delete, disable or enable.'),
      onRequest: teacherOnly,
    },
    async (request, reply) => {
      const { file_id, action } = request.body;
      const file = classroom.files.find((entry) => entry.id === file_id);
      const teacher = currentUser(request);
      if (!file || !canSee(file, teacher)) return sendError(reply, 404, FILE_NOT_FOUND);
      if (file.ownerId !== teacher.user_id) return sendError(reply, 403, NOT_YOUR_FILE);
      if (action === 'delete') {
        classroom.files = classroom.files.filter((entry) => entry !== file);
        return { message: FILE_DELETED };
      }
      file.disabled = action === 'disable';
      return { message: action === 'disable' ? FILE_DISABLED : FILE_ENABLED };
    },
  );
};
