import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  type DemoResourceFile,
  RESOURCE_FACETS,
  SCHOOL_OF_TEACHER,
  SERVICE_OWNER_ID,
  VISIBILITIES,
} from '../../fixtures/classroom';
import type { DemoUser } from '../../fixtures/users';
import { currentUser } from '../auth';
import { type Classroom, classroomOf, teacherOnly } from '../common/classroom';
import { mediaAddress } from '../common/media';
import { teacherObjectKey } from '../common/storageCredentials';
import { sendError } from '../errors';
import type { DemoRoutes } from './types';
import {
  fileChangeBody,
  filePageAnswer,
  fileSearchBody,
  idsOrNone,
  resourceFacetsAnswer,
  resourceUploadBody,
  teacherFilesBody,
} from '../../../src/contract/teacher';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const FILE_UPLOADED = 'File Uploaded Successfully!';
export const FILE_DELETED = 'Deleted file successfully!';
export const FILE_DISABLED = 'File disabled successfully!';
export const FILE_ENABLED = 'File enabled successfully!';
export const FILE_NOT_FOUND = 'File not found.';
export const NOT_YOUR_FILE = 'You can only change your own files.';
export const BAD_UPLOAD = 'Please fill in the name, the visibility and the file addresses.';
export const NOT_YOUR_UPLOAD =
  'The file and its thumbnail must be your own uploads in the resources bucket.';
export const BAD_SCOPE = 'uploaded_for must be a scope from 1 to 6.';
export const RESOURCE_PAGE_SIZE = 4;

/** The library's scopes, as the filter dialog numbers them. */
export const SCOPE = {
  allDocuments: 1,
  /** The teacher's own files kept to "Self". */
  myFiles: 2,
  /** Files shared with the teacher's school by its teachers, the teacher included. */
  mySchool: 3,
  /** What the service itself offers every school. */
  service: 4,
  /** Files shared by the teachers of other schools. */
  otherSchools: 5,
  /** Everything the teacher uploaded. */
  myUploads: 6,
} as const;

const MAX_NAME = 120;
const MAX_DESCRIPTION = 1000;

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

function inScope(scope: number, file: DemoResourceFile, teacher: DemoUser): boolean {
  const own = file.ownerId === teacher.user_id;
  const school = SCHOOL_OF_TEACHER[file.ownerId];
  const sameSchool = school !== undefined && school === SCHOOL_OF_TEACHER[teacher.user_id];
  switch (scope) {
    case SCOPE.myFiles:
      return own && file.visibility === 'Self';
    case SCOPE.mySchool:
      return sameSchool && file.visibility !== 'Self';
    case SCOPE.service:
      return file.ownerId === SERVICE_OWNER_ID;
    case SCOPE.otherSchools:
      return school !== undefined && !sameSchool;
    case SCOPE.myUploads:
      return own;
    default:
      return true;
  }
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

/** The library a teacher sees within one scope: newest first. */
function library(classroom: Classroom, teacher: DemoUser, scope: number): DemoResourceFile[] {
  return classroom.files
    .filter((file) => canSee(file, teacher) && inScope(scope, file, teacher))
    .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo || b.id - a.id);
}

const matchesAny = (chosen: number[], held: number[]) =>
  chosen.length === 0 || chosen.some((id) => held.includes(id));

/** A text the body may leave out or send as something else: then it reads as empty. */
const textOrEmpty = z.string().catch('');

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

const scopeId = z.number().int().min(1).max(6).optional();
const pageRequest = teacherFilesBody.extend({ uploaded_for: scopeId });
const searchRequest = fileSearchBody.extend({ uploaded_for: scopeId });

/** The teacher's resource library: its pages, its search, its facets, uploads and file changes. */
export const resourcesRoutes: DemoRoutes = async (server, { settings }) => {
  const app = contractRoutes(server);
  const classroom = classroomOf(app);

  app.post(
    '/lms/teacher_files/',
    {
      schema: { body: pageRequest.nullish(), ...answers(filePageAnswer) },
      ...requestByContractOr('page must be 1 or more.', { uploaded_for: BAD_SCOPE }),
      onRequest: teacherOnly,
    },
    async (request) => {
      const { page = 1, uploaded_for: scope = SCOPE.allDocuments } = request.body ?? {};
      const teacher = currentUser(request);
      return filePage(request, teacher, library(classroom, teacher, scope), page);
    },
  );

  app.post(
    '/lms/teacher_file_search/',
    {
      schema: { body: searchRequest.nullish(), ...answers(filePageAnswer) },
      ...requestByContractOr('The filters must be lists of ids and the page 1 or more.', {
        uploaded_for: BAD_SCOPE,
      }),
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
      const found = library(classroom, teacher, body.uploaded_for ?? SCOPE.allDocuments).filter(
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
      // Other teachers are handed these addresses: they may name nothing but the teacher's own
      // objects of the bucket, and the key must be the document's.
      const bucket = settings.storage.publicBaseUrl;
      const documentKey = teacherObjectKey(body.s3_url, bucket, teacher.user_id);
      const thumbnailKey = teacherObjectKey(body.image_file_thumbnail, bucket, teacher.user_id);
      if (!documentKey || !thumbnailKey || documentKey !== path) {
        return sendError(reply, 400, NOT_YOUR_UPLOAD);
      }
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
