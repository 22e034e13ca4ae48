// The classroom beside the teacher profile: assigning content, its history, the class dashboard
// and the resource library.
import { z } from 'zod';

import { asSent, listOrEmpty } from './wire';
import { assignmentStudent, teacherPageBody } from './teacherProfile';

/** POST lms/assign_content/: the body the assign dialog builds. */
export const assignContentBody = z.looseObject({
  classes_ids: z.array(z.number()),
  student_ids: z.array(z.number()),
  content_type: z.string(),
  content_id: z.number(),
  /** DD-MM-YYYY. */
  start_date: z.string(),
  end_date: z.string(),
  notes: z.string(),
});
export type AssignContentRequest = z.infer<typeof assignContentBody>;

/** An answer that says what happened in its `message`. */
export const messageAnswer = z.looseObject({ message: asSent(z.string()).optional() });

/** POST lms/assigned_missions_history/ {content_type, content_id}: earlier assignments. */
export const assignmentHistoryAnswer = z.looseObject({
  class_count: asSent(z.number()),
  student_count: asSent(z.number()),
  data: listOrEmpty(
    z.looseObject({
      content_id: z.union([z.number(), z.string()]),
      start_date: z.string(),
      end_date: z.string(),
      students_data: listOrEmpty(assignmentStudent),
    }),
  ),
});

/** A title with its count, as the dashboard's top lists carry them. */
const titledCounts = z.array(z.record(z.string(), z.number()));

/** POST lms/class_activity_report/: the class dashboard, stored as received. */
export const classActivityAnswer = z.looseObject({
  complete_class_time: z.number().optional(),
  video_time: z.number().optional(),
  ebook_time: z.number().optional(),
  game_time: z.number().optional(),
  quran_time: z.number().optional(),
  platform_usage: z.record(z.string(), z.number()).optional(),
  assigned_missions_update: z.record(z.string(), z.number()).optional(),
  most_watched_shows: titledCounts.optional(),
  most_played_games: titledCounts.optional(),
});
export type ClassActivityStats = z.infer<typeof classActivityAnswer>;

/** A teacher resource in the library. */
export const resourceFile = z.looseObject({
  id: z.number(),
  file_name: z.string(),
  /** "pdf", "docx", "jpg" and the like. */
  file_format: z.string(),
  file_thumbnail: z.string(),
  s3_url: z.string(),
  /** May be empty. */
  uploaded_by: z.string(),
  /** Shown as sent. */
  created_time: z.string(),
  /** True when the signed-in teacher owns it. */
  owner: z.boolean(),
});
export type ResourceFile = z.infer<typeof resourceFile>;

/** POST lms/teacher_files/ and lms/teacher_file_search/: one page of files. */
export const filePageAnswer = z.looseObject({
  data: listOrEmpty(resourceFile),
  /** Set while a further page exists. */
  next_page: asSent(z.union([z.boolean(), z.number(), z.null()])).optional(),
});
export type FilePage = z.infer<typeof filePageAnswer>;

/** GET lms/files_uploaded_data/: the option lists of the resource filter and upload form. */
export const resourceFacetsAnswer = z.looseObject({
  resource_type: listOrEmpty(z.looseObject({ id: z.number(), resource_type: z.string() })),
  age_groups: listOrEmpty(z.looseObject({ id: z.number(), age_group: z.string() })),
  subjects: listOrEmpty(z.looseObject({ id: z.number(), subject: z.string() })),
});
export type ResourceFacets = z.infer<typeof resourceFacetsAnswer>;

/** POST lms/teacher_file_upload/: a file registered after its upload to the bucket. */
export const resourceUploadBody = z.looseObject({
  name: z.string(),
  /** "Self", "For My School" or "For All Schools". */
  uploaded_for: z.string(),
  description: z.string(),
  age_group: z.array(z.number()),
  subject: z.array(z.number()),
  resource_type: z.array(z.number()),
  s3_url: z.string(),
  /** The object key. */
  s3_path: z.string(),
  image_file_thumbnail: z.string(),
});
export type ResourceUploadRequest = z.infer<typeof resourceUploadBody>;

/** Folder of the storage bucket that holds every resource and its thumbnail. */
export const UPLOADS_FOLDER = 'uploads/';

/** The part of the uploads folder that is one teacher's own: the only keys it uploads to. */
export const teacherUploadPrefix = (userId: number): string => `${UPLOADS_FOLDER}${userId}/`;

/** A whole number as JSON sends it (text is not read as a number here). */
const whole = z.number().int();
/** A list of ids; missing or null reads as none. */
export const idsOrNone = z.array(whole).nullish();

/** POST lms/assigned_missions_history/: the content whose assignments are asked. */
export const assignmentHistoryBody = z.looseObject({
  content_type: z.enum(['video', 'game', 'ebook']),
  content_id: whole,
});

/** POST lms/class_activity_report/: a class and a month (0 for the whole year) of a year. */
export const classActivityBody = z.looseObject({
  class_id: whole,
  month: whole.min(0).max(12).optional(),
  year: whole.min(2000).max(2100).optional(),
});

/** POST lms/teacher_files/: a page of the library, from 1. */
export const teacherFilesBody = teacherPageBody;

/** POST lms/teacher_file_search/: a page of the library under filters and a text. */
export const fileSearchBody = teacherFilesBody.extend({
  age_group: idsOrNone,
  subject: idsOrNone,
  resource_type: idsOrNone,
  text: z.unknown().optional(),
});

/** DELETE lms/teacher_file_delete/: what to do with one of the teacher's files. */
export const fileChangeBody = z.looseObject({
  file_id: z.unknown().optional(),
  action: z.enum(['delete', 'disable', 'enable']),
});
