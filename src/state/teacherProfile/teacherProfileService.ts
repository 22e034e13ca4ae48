// The teacher profile's REST calls. Each one sends the signed-in teacher's token itself, so a page
// of another container never depends on the client's default header.
import { isAxiosError } from 'axios';

import {
  classStudentsAnswer,
  missionsAnswer,
  studentCreatedAnswer,
  teacherClassesAnswer,
} from '@/contract/teacherProfile';
import { apiClient, withToken } from '@/state/apiClient';
import { failureBody } from '@/state/request';
import { listOf, parseAnswer } from '@/state/unexpectedAnswer';
import { formatDate } from './formatDate';
import type {
  AssignedStudent,
  ClassesResult,
  MissionsPage,
  StudentChangeResult,
  StudentFormValues,
  StudentMission,
  StudentRecord,
  TeacherMission,
} from './types';

export const CREATE_FAILED_TEXT = 'Could not create student account';
export const DELETE_FAILED_TEXT = 'Could not delete student account';

type Flags = { completed?: unknown; late_completed?: unknown; pending?: unknown };

/**
 * The status of an assignment's flags. The missions pages call a late one "delayed", the assign
 * dialog's history "late".
 */
export function assignmentStatus<Late extends string = 'delayed'>(
  flags: Flags | null | undefined,
  lateWord: Late = 'delayed' as Late,
): 'completed' | 'pending' | 'missed' | Late {
  if (flags?.completed) return 'completed';
  if (flags?.late_completed) return lateWord;
  if (flags?.pending) return 'pending';
  return 'missed';
}

/** The students of a mission with the status, name and class texts the pages show. */
export function assignedStudents(
  students: unknown,
  lateWord: 'delayed' | 'late' = 'delayed',
): AssignedStudent[] {
  return listOf<Record<string, unknown>>(students).map((student) => ({
    ...student,
    status: assignmentStatus(student, lateWord),
    name: student.assigned_to as string,
    class_name: student.class as string,
  }));
}

/** The `data.assigned_content` list of a missions answer; a null list is an empty one. */
function assignedContent(data: unknown): Record<string, unknown>[] {
  return parseAnswer(missionsAnswer, data).data.assigned_content;
}

function teacherMission(entry: Record<string, unknown>): TeacherMission {
  return {
    ...entry,
    content_data: listOf<Record<string, unknown>>(entry.content_data).map((content) => ({
      ...content,
      description: typeof content.short_description === 'string' ? content.short_description : '',
    })),
    students_data: assignedStudents(entry.students_data),
    // Both dates are required: a mission without them fails the page rather than show no date.
    assign_date: formatDate(entry.assign_date as string),
    end_date: formatDate(entry.end_date as string),
  };
}

const dateOrEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? formatDate(value) : '';

function studentMission(entry: Record<string, unknown>): StudentMission {
  const first = listOf<Record<string, unknown>>(entry.content_data)[0];
  return {
    id: (entry.id as number | string | undefined) ?? '',
    content_type: typeof entry.content_type === 'string' ? entry.content_type : '',
    assign_date: dateOrEmpty(entry.assign_date),
    end_date: dateOrEmpty(entry.end_date),
    status: assignmentStatus(entry.content_status as Flags | undefined),
    content_name: typeof first?.name === 'string' ? first.name : '',
  };
}

/** A create or delete that the server refused: its `message`, if the answer had one. */
function refusal(
  error: unknown,
  student: StudentFormValues | StudentRecord,
  otherwise: string,
): StudentChangeResult {
  if (isAxiosError(error)) {
    const message = failureBody(error)?.message;
    return { success: false, message: typeof message === 'string' ? message : undefined, student };
  }
  return { success: false, message: otherwise };
}

export const teacherProfileService = {
  async getMissions(key: string, page: number): Promise<MissionsPage> {
    const { data } = await apiClient.post<unknown>(
      '/lms/teacher_assigned_content/',
      { page },
      withToken(key),
    );
    const answer = parseAnswer(missionsAnswer, data);
    return {
      missions: answer.data.assigned_content.map(teacherMission),
      nextPage: answer.next_page,
    };
  },

  async getClasses(key: string): Promise<ClassesResult> {
    const { data: listed } = await apiClient.get<unknown>(
      '/lms/teacher_classes_list/',
      withToken(key),
    );
    const { classes } = parseAnswer(teacherClassesAnswer, listed);
    // Asked even without classes: the answer then tells which students have none.
    const { data: students } = await apiClient.post<unknown>(
      '/lms/class_students_list/',
      { classes_ids: classes.map((entry) => entry.id) },
      withToken(key),
    );
    const classIdToStudents: Record<number, StudentRecord[]> = {};
    for (const entry of parseAnswer(classStudentsAnswer, students).classes) {
      const id = entry.id;
      classIdToStudents[id] = listOf<Record<string, unknown>>(entry.students).map(
        (student) => ({ ...student, class_id: id }) as StudentRecord,
      );
    }
    return { classes, classIdToStudents };
  },

  async getStudentMissions(key: string, studentId: number): Promise<StudentMission[]> {
    const { data } = await apiClient.get<unknown>('/lms/student_assigned_content/', {
      ...withToken(key),
      params: { student_id: studentId },
    });
    return assignedContent(data).map(studentMission);
  },

  async createStudent(key: string, student: StudentFormValues): Promise<StudentChangeResult> {
    try {
      const { data } = await apiClient.post<unknown>('/lms/student_api/', student, withToken(key));
      const userId = parseAnswer(studentCreatedAnswer, data).user_id;
      return { success: true, message: '', student: { ...student, user_id: Number(userId) } };
    } catch (error) {
      return refusal(error, student, CREATE_FAILED_TEXT);
    }
  },

  async updateStudent(key: string, student: StudentFormValues): Promise<unknown> {
    // Only the form's fields go out. An empty password means "keep the password": then neither
    // it nor its confirmation goes; a new password goes with its confirmation.
    const { user_id, username, unique_id, class_id, gender, first_name, last_name } = student;
    const fields = { user_id, username, unique_id, class_id, gender, first_name, last_name };
    const { password, confirm_password } = student;
    const body =
      password === '' || password === undefined
        ? fields
        : { ...fields, password, confirm_password };
    const { data } = await apiClient.put<unknown>('/lms/student_api/', body, withToken(key));
    return data;
  },

  async deleteStudent(key: string, student: StudentRecord): Promise<StudentChangeResult> {
    try {
      await apiClient.delete<unknown>('/lms/student_api/', {
        ...withToken(key),
        data: { username: student.username },
      });
      return { success: true, message: '', student };
    } catch (error) {
      return refusal(error, student, DELETE_FAILED_TEXT);
    }
  },
};
