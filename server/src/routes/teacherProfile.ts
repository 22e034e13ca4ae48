/*
 * Serves a teacher's own classes, the missions set for them, and the creating, editing and
 * deleting of student accounts. The handlers share one classroom state holding students, password
 * hashes and missions, so a change made by one request shows in the lists of the next. Access is
 * decided from the signed-in teacher and never from the body: a class must be among the teacher's
 * own, and a student must be one of theirs. The student account routes parse their loosely typed
 * bodies by hand, and settle each check before they write.
 */
import type { DemoClass, DemoClassStudent } from '../../fixtures/classroom';
import { currentUser } from '../auth';
import { MIN_PASSWORD, SHORT_PASSWORD } from '../common/accounts';
import {
  classroomOf,
  missionContent,
  missionStudents,
  NOT_YOUR_CLASS,
  NOT_YOUR_STUDENT,
  ownClasses,
  ownStudent,
  statusFlags,
  teacherOnly,
} from '../common/classroom';
import { nameTaken } from '../common/names';
import { hashPassword } from '../common/passwords';
import { sendError } from '../errors';
import { newId } from '../state';
import type { DemoRoutes } from './types';
import {
  classStudentsAnswer,
  classStudentsBody,
  missionsAnswer,
  studentCreatedAnswer,
  teacherClassesAnswer,
  teacherPageBody,
} from '../../../src/contract/teacherProfile';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const USERNAME_TAKEN = 'Username already exists';
export const PASSWORDS_DIFFER = 'Passwords do not match';
export const MISSING_FIELDS = 'Please fill in all the fields.';
export const CHOOSE_CLASS = 'Please choose a class.';
export const STUDENT_CREATED = 'Student account created.';
export const STUDENT_UPDATED = 'Student account updated.';
export const STUDENT_DELETED = 'Student account deleted.';
// Small pages, so that the demo teacher's missions come in three.
export const MISSIONS_PAGE_SIZE = 3;

/**
 * The limit counts the text as sent, before trimming.
 */
const MAX_TEXT = 120;

/**
 * Takes the class id out of a student before it is sent. Password hashes are kept in a separate
 * map, so they are not part of this record.
 */
function studentAnswer({ class_id: _class, ...student }: DemoClassStudent) {
  return student;
}

/**
 * Number.isInteger does not convert, so the text "301" fails, as do NaN and 3.5.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);
/**
 * Text of nothing but spaces counts as missing. With the limit of 120, 119 letters and two
 * trailing spaces make 121 and are refused.
 */
const isText = (value: unknown, max = MAX_TEXT): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/**
 * The fields are unknown because the student account routes have no body schema; each handler has
 * to narrow a field before using it.
 */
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

/** The missions, classes, students and student accounts of the signed-in teacher. */
export const teacherProfileRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Read students through this object each time and keep no reference to its array, because
  // deleting a student puts a new array in its place.
  const classroom = classroomOf(app);

  const classes = { schema: answers(teacherClassesAnswer), onRequest: teacherOnly };
  app.get('/lms/teacher_classes_list/', classes, async (request) => ({
    classes: ownClasses(classroom, currentUser(request)).map(({ id, name }) => ({ id, name })),
  }));

  app.post(
    '/lms/class_students_list/',
    {
      schema: { body: classStudentsBody, ...answers(classStudentsAnswer) },
      ...requestByContractOr('classes_ids must be a list of class ids.'),
      onRequest: teacherOnly,
    },
    async (request, reply) => {
      const ids = request.body.classes_ids;
      const own = ownClasses(classroom, currentUser(request));
      // Mapping over the asked ids keeps their order, and leaves undefined for a class that is not
      // the teacher's, which the next check turns into a refusal of the whole request.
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

  app.post(
    '/lms/teacher_assigned_content/',
    {
      schema: { body: teacherPageBody.nullish(), ...answers(missionsAnswer) },
      ...requestByContractOr('page must be 1 or more.'),
      onRequest: teacherOnly,
    },
    async (request) => {
      // The body may be missing or null, which reads as the first page.
      const page = request.body?.page ?? 1;
      const teacher = currentUser(request);
      // The filter makes a new array, so the in-place sort does not reorder the shared missions.
      // The id breaks ties between equal start dates; this fixed order keeps a mission from moving
      // between pages.
      const own = classroom.missions
        .filter((mission) => mission.teacherId === teacher.user_id)
        .sort((a, b) => b.startDate.localeCompare(a.startDate) || b.id - a.id);
      // Pages count from 1: page 2 starts at index 3 and covers 3 to 5.
      const start = (page - 1) * MISSIONS_PAGE_SIZE;
      // With seven missions page 3 starts at 6, and 6 + 3 is not below 7, so next_page is false. A
      // page past the end gives an empty list and false, not an error.
      return {
        data: {
          assigned_content: own.slice(start, start + MISSIONS_PAGE_SIZE).map((mission) => {
            const content = missionContent(mission);
            // Content may come without thumbnails, in which case the answer carries an empty text
            // so that the field is still there.
            const thumbnails = content.thumbnails as { sm_thumbnail?: string } | undefined;
            return {
              id: mission.id,
              content_type: mission.contentType,
              content_data: [content],
              top_thumbnail: { sm_thumbnail: thumbnails?.sm_thumbnail ?? '' },
              assign_date: mission.startDate,
              end_date: mission.endDate,
              notes: mission.notes,
              students_data: missionStudents(classroom, mission),
            };
          }),
        },
        next_page: start + MISSIONS_PAGE_SIZE < own.length ? page + 1 : false,
      };
    },
  );

  app.get<{ Querystring: { student_id?: string } }>(
    '/lms/student_assigned_content/',
    { schema: answers(missionsAnswer), onRequest: teacherOnly },
    async (request, reply) => {
      // A missing student_id becomes NaN, fails the integer test and ends in the same 403 as a
      // student who is not the teacher's.
      const id = Number(request.query.student_id);
      const student = Number.isInteger(id)
        ? ownStudent(classroom, currentUser(request), id)
        : undefined;
      if (!student) return sendError(reply, 403, NOT_YOUR_STUDENT);
      // Keeps the missions that include this student, paired with the student's own status, and
      // drops the others by returning an empty list.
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
    { schema: { response: { 201: studentCreatedAnswer } }, onRequest: teacherOnly },
    async (request, reply) => {
      const body = request.body ?? {};
      const teacher = currentUser(request);
      const { username, unique_id, class_id, gender, first_name, last_name, password } = body;
      // These tests also narrow the types for the code below. The unique_id may be left out and is
      // then stored as empty, but if present it must be text.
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
      // 0 is the form's "no class chosen", never a class.
      if (class_id === 0) return sendError(reply, 400, CHOOSE_CLASS);
      // Without this a teacher could add students to a class of another school by sending its id.
      if (!ownClasses(classroom, teacher).some((entry) => entry.id === class_id)) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
        return sendError(reply, 400, SHORT_PASSWORD);
      }
      // The confirmation is optional: it is compared only when the body carries it.
      if (body.confirm_password !== undefined && body.confirm_password !== password) {
        return sendError(reply, 400, PASSWORDS_DIFFER);
      }
      // Checked before hashing too, so a name already taken is refused without that work.
      if (nameTaken(username)) return sendError(reply, 400, USERNAME_TAKEN);
      const hash = await hashPassword(password);
      // Checked again after the hash, which another request may have used to take the name.
      if (nameTaken(username)) return sendError(reply, 400, USERNAME_TAKEN);
      // Nothing is awaited from the last name check to the push, so no other request can take the
      // name in between.
      const student: DemoClassStudent = {
        user_id: newId(),
        username: username.trim(),
        first_name: first_name.trim(),
        last_name: last_name.trim(),
        unique_id: typeof unique_id === 'string' ? unique_id.trim() : '',
        gender,
        class_id,
      };
      // The password would go to the school's account service; the demo keeps only its hash.
      classroom.students.push(student);
      // The hash is stored under the user id and apart from the student, so it cannot slip into a
      // student list.
      classroom.studentPasswords.set(student.user_id, hash);
      return reply.code(201).send({ user_id: student.user_id, message: STUDENT_CREATED });
    },
  );

  app.put<{ Body: StudentBody }>(
    '/lms/student_api/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const body = request.body ?? {};
      const teacher = currentUser(request);
      // The student is looked up before any other field is read. Together with the class check
      // below, both the class the student is in now and the one they move to must be the teacher's
      // own.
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
      // Zero is a whole number and passes the test above, so it needs its own refusal before the
      // ownership check, which would answer with a less helpful message.
      if (class_id === 0) return sendError(reply, 400, CHOOSE_CLASS);
      if (!ownClasses(classroom, teacher).some((entry) => entry.id === class_id)) {
        return sendError(reply, 403, NOT_YOUR_CLASS);
      }
      // A missing password means that the old one stays. Anything else that is not text, null
      // included, is refused.
      if (
        password !== undefined &&
        (typeof password !== 'string' || password.length < MIN_PASSWORD)
      ) {
        return sendError(reply, 400, SHORT_PASSWORD);
      }
      // A confirmation sent without a password is ignored, so an edit form may leave it filled in.
      if (
        password !== undefined &&
        body.confirm_password !== undefined &&
        body.confirm_password !== password
      ) {
        return sendError(reply, 400, PASSWORDS_DIFFER);
      }
      // The student's own id is passed along so that keeping the current name does not count as a
      // clash.
      if (nameTaken(username, student.user_id)) return sendError(reply, 400, USERNAME_TAKEN);
      if (typeof password === 'string') {
        const hash = await hashPassword(password);
        // Other requests can run while the hash is made, so the name is checked again. This comes
        // before the new hash is stored, so a refused edit leaves the password as it was.
        if (nameTaken(username, student.user_id)) return sendError(reply, 400, USERNAME_TAKEN);
        classroom.studentPasswords.set(student.user_id, hash);
      }
      // Changes the stored object in place, so the student list shows the edit at once. Missions
      // refer to students by user id and need no update.
      Object.assign(student, {
        username: username.trim(),
        first_name: first_name.trim(),
        last_name: last_name.trim(),
        class_id,
        gender,
        // The edit form does not show the unique id: an empty one keeps the student's.
        unique_id: isText(unique_id) ? unique_id.trim() : student.unique_id,
      });
      return { ...studentAnswer(student), message: STUDENT_UPDATED };
    },
  );

  app.delete<{ Body: { username?: unknown } }>(
    '/lms/student_api/',
    { onRequest: teacherOnly },
    async (request, reply) => {
      const username = request.body?.username;
      // The account is named by its user name here, not by an id as in the edit.
      if (!isText(username)) return sendError(reply, 400, MISSING_FIELDS);
      const own = new Set(ownClasses(classroom, currentUser(request)).map((entry) => entry.id));
      // The name is compared without regard to case or outer spaces, so " Bilal.Rahman " finds
      // bilal.rahman.
      const student = classroom.students.find(
        (entry) => entry.username.toLowerCase() === username.trim().toLowerCase(),
      );
      // An unknown name and a student of another school get the same answer, so the caller cannot
      // learn which names exist elsewhere.
      if (!student || !own.has(student.class_id)) return sendError(reply, 403, NOT_YOUR_STUDENT);
      classroom.students = classroom.students.filter((entry) => entry !== student);
      classroom.studentPasswords.delete(student.user_id);
      // Missions hold user ids, so the deleted student has to be taken out of each one, or lists
      // and counts would still include an id without an account. A mission left with no students
      // stays in the list.
      for (const mission of classroom.missions) {
        mission.students = mission.students.filter((entry) => entry.userId !== student.user_id);
      }
      return { message: STUDENT_DELETED };
    },
  );
};
