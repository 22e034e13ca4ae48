// The teacher profile: assigned missions, classes with their students, a student's missions and
// the student accounts.
import { z } from 'zod';

import { asSent, listOrEmpty } from './wire';

/** A teacher's class. */
export const classRecord = z.looseObject({ id: z.number(), name: z.string() });
export type ClassRecord = z.infer<typeof classRecord>;

/** A student of a class as the class's student list carries it. */
export const classStudent = z.looseObject({
  user_id: z.number(),
  username: z.string(),
  first_name: z.string(),
  last_name: z.string(),
  /** As the student form reads them when editing. */
  unique_id: z.string().optional(),
  /** 1 male, 2 female. */
  gender: z.union([z.literal(1), z.literal(2)]).optional(),
});

/** GET lms/teacher_classes_list/: the teacher's classes; a null list is an empty one. */
export const teacherClassesAnswer = z.looseObject({ classes: listOrEmpty(classRecord) });
export type TeacherClassesAnswer = z.infer<typeof teacherClassesAnswer>;

/** POST lms/class_students_list/ {classes_ids}: each class with its students. */
export const classStudentsAnswer = z.looseObject({
  classes: listOrEmpty(z.looseObject({ id: z.number(), students: listOrEmpty(classStudent) })),
});

/** A student of one assignment with its flags; `assigned_to` and `class` are the shown texts. */
export const assignmentStudent = z.looseObject({
  assigned_to: z.string(),
  class: z.string(),
  /** A full address. */
  avatar_url: z.string().optional(),
  completed: z.boolean().optional(),
  late_completed: z.boolean().optional(),
  pending: z.boolean().optional(),
});

/** One assigned mission as the missions answers list it. */
export const missionEntry = z.looseObject({
  id: z.union([z.number(), z.string()]).optional(),
  content_type: z.string().optional(),
  content_data: listOrEmpty(z.looseObject({ name: z.string().optional() })).optional(),
  /** `sm_thumbnail` is a picture path without scheme. */
  top_thumbnail: z.looseObject({ sm_thumbnail: z.string().optional() }).optional(),
  students_data: listOrEmpty(assignmentStudent).optional(),
  assign_date: z.string(),
  end_date: z.string(),
  content_status: z
    .looseObject({
      completed: z.boolean().optional(),
      late_completed: z.boolean().optional(),
      pending: z.boolean().optional(),
    })
    .optional(),
});

/**
 * POST lms/teacher_assigned_content/ {page} and GET lms/student_assigned_content/?student_id=:
 * the missions under `data.assigned_content`, a null list an empty one.
 */
export const missionsAnswer = z.looseObject({
  data: z.looseObject({ assigned_content: listOrEmpty(missionEntry) }),
  /** Set while a further page exists. */
  next_page: asSent(z.union([z.boolean(), z.number(), z.null()])).optional(),
});

/** POST lms/student_api/: the new student's id. */
export const studentCreatedAnswer = z.looseObject({ user_id: z.union([z.number(), z.string()]) });

/** The student form's record that create and update send to lms/student_api/. */
export const studentFormValues = z.looseObject({
  /** 0 on create. */
  user_id: z.number(),
  username: z.string(),
  unique_id: z.string(),
  class_id: z.number(),
  gender: z.union([z.literal(1), z.literal(2)]),
  first_name: z.string(),
  last_name: z.string(),
  password: z.string(),
  confirm_password: z.string(),
});
export type StudentFormValues = z.infer<typeof studentFormValues>;

/** The body of a paged teacher list: `{ page }` from 1, the first when left out. */
export const teacherPageBody = z.looseObject({ page: z.number().int().min(1).optional() });

/** POST lms/class_students_list/: the classes whose students are asked. */
export const classStudentsBody = z.looseObject({ classes_ids: z.array(z.number().int()) });
