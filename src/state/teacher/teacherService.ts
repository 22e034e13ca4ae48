// The classroom's REST calls beside the teacher profile's own. They rely on the REST client's
// default token header.
import {
  assignmentHistoryAnswer,
  classActivityAnswer,
  filePageAnswer,
  messageAnswer,
  resourceFacetsAnswer,
} from '@/contract/teacher';
import {
  classStudentsAnswer,
  missionsAnswer,
  teacherClassesAnswer,
} from '@/contract/teacherProfile';
import { apiClient } from '@/state/apiClient';
import { assignedStudents } from '@/state/teacherProfile/teacherProfileService';
import { formatDate } from '@/state/teacherProfile/formatDate';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type {
  AssignContentRequest,
  AssignmentHistory,
  ClassActivityRequest,
  ClassActivityStats,
  FileActionRequest,
  FilePage,
  FilePageRequest,
  FileSearchRequest,
  ResourceFacets,
  ResourceUploadRequest,
  TeacherClassesAnswer,
} from './types';

export const FILE_DELETED_TEXT = 'Deleted file successfully!';
/**
 * Thrown as an error message by `history`, so it ends up as the `message` of the rejected request
 * in the store.
 */
export const NO_HISTORY_TEXT = 'This content has no assignments yet';

/** A file page with its list always a list; a page without files has none to add. */
function filePage(data: unknown): FilePage {
  return parseAnswer(filePageAnswer, data);
}

/**
 * Turns the raw history answer into the record the store keeps. An answer with no entries throws,
 * which rejects the request and leaves an earlier history in the store, rather than replacing it
 * with an empty one.
 */
function history(data: unknown): AssignmentHistory {
  const answer = parseAnswer(assignmentHistoryAnswer, data);
  const entries = answer.data as Record<string, unknown>[];
  // The history is told apart by the content of its first entry: without one there is nothing.
  if (entries.length === 0) throw new Error(NO_HISTORY_TEXT);
  // The counts come from the top of the answer, while `content_id` comes from the first entry,
  // which the length check above guarantees. An entry starting at 2026-11-02T08:00:00 gets the
  // `assign_date` "Nov 2, 2026", and null `students_data` gives an empty list.
  return {
    missions: entries.map((entry) => ({
      students_data: assignedStudents(entry.students_data, 'late'),
      assign_date: formatDate(entry.start_date as string),
      end_date: formatDate(entry.end_date as string),
    })),
    class_count: answer.class_count as number,
    student_count: answer.student_count as number,
    content_id: entries[0].content_id as number,
  };
}

/**
 * The methods take the response body as unknown and, except for `fileAction`, pass it through
 * `parseAnswer` with a contract before returning it. A body that does not fit throws there, so the
 * calling thunk is rejected and the bad answer does not reach the store.
 */
export const teacherService = {
  async getTeacherClass(): Promise<TeacherClassesAnswer> {
    const { data } = await apiClient.get<unknown>('/lms/teacher_classes_list/');
    return parseAnswer(teacherClassesAnswer, data);
  },

  // Returns students still grouped by class; joining them into one list of options happens after
  // this call.
  async studentsClassList(body: { classes_ids: number[] }): Promise<Record<string, unknown>> {
    const { data } = await apiClient.post<unknown>('/lms/class_students_list/', body);
    return parseAnswer(classStudentsAnswer, data);
  },

  async assignContent(body: AssignContentRequest): Promise<Record<string, unknown>> {
    const { data } = await apiClient.post<unknown>('/lms/assign_content/', body);
    return parseAnswer(messageAnswer, data);
  },

  async assignContentHistory(body: {
    content_type: string;
    content_id: number;
  }): Promise<AssignmentHistory> {
    const { data } = await apiClient.post<unknown>('/lms/assigned_missions_history/', body);
    return history(data);
  },

  // The id travels in the query string as `student_id`, unlike the report calls that post a body.
  async getStudentAssignContent(studentId: number): Promise<Record<string, unknown>> {
    const { data } = await apiClient.get<unknown>('/lms/student_assigned_content/', {
      params: { student_id: studentId },
    });
    return parseAnswer(missionsAnswer, data);
  },

  async classActivity(body: ClassActivityRequest): Promise<ClassActivityStats> {
    const { data } = await apiClient.post<unknown>('/lms/class_activity_report/', body);
    return parseAnswer(classActivityAnswer, data);
  },

  async getFileList(body: FilePageRequest): Promise<FilePage> {
    const { data } = await apiClient.post<unknown>('/lms/teacher_files/', body);
    return filePage(data);
  },

  // Uses a separate endpoint but the same page shape as `getFileList`, so both results can feed
  // one stored list.
  async searchFiles(body: FileSearchRequest): Promise<FilePage> {
    const { data } = await apiClient.post<unknown>('/lms/teacher_file_search/', body);
    return filePage(data);
  },

  async uploadFile(body: ResourceUploadRequest): Promise<Record<string, unknown>> {
    const { data } = await apiClient.post<unknown>('/lms/teacher_file_upload/', body);
    return parseAnswer(messageAnswer, data);
  },

  async getFacets(): Promise<ResourceFacets> {
    const { data } = await apiClient.get<unknown>('/lms/files_uploaded_data/');
    return parseAnswer(resourceFacetsAnswer, data);
  },

  /** Deletes, disables or enables a file; answers with the server's body as received. */
  async fileAction(body: FileActionRequest): Promise<unknown> {
    // The client's `delete` has no body parameter, so the body goes under `data` in the request
    // options. The `action` field in it decides between deleting, disabling and enabling, although
    // the HTTP method is DELETE for all three. No contract is applied here, so the caller has to
    // examine the unknown value itself.
    const { data } = await apiClient.delete<unknown>('lms/teacher_file_delete/', { data: body });
    return data;
  },
};
