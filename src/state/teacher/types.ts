import type { FilePage as FilePageAnswer } from '@/contract/teacher';
import type { AssignedStudent } from '@/state/teacherProfile/types';

/** One student of the assign dialog's picker. */
export interface StudentOption {
  id: number;
  name: string;
}

export type { AssignContentRequest, ResourceUploadRequest } from '@/contract/teacher';

export interface AssignmentHistoryEntry {
  students_data: AssignedStudent[];
  assign_date: string;
  end_date: string;
  [field: string]: unknown;
}

/** Earlier assignments of one content. */
export interface AssignmentHistory {
  missions: AssignmentHistoryEntry[];
  class_count: number;
  student_count: number;
  /** The content the history belongs to. */
  content_id: number | string;
}

export type { ClassActivityStats, ResourceFacets, ResourceFile } from '@/contract/teacher';

/** The last list or search answer; empty before the first. */
export type FilePage = Partial<FilePageAnswer>;

export interface ClassActivityRequest {
  class_id: number;
  /** 0 for the last 30 days, else 1 to 12. */
  month?: number;
  year?: number;
}

export interface FilePageRequest {
  uploaded_for: number;
  page: number;
}

export interface FileSearchRequest extends FilePageRequest {
  age_group: number[];
  subject: number[];
  resource_type: number[];
  text: string;
}

export type FileAction = 'delete' | 'disable' | 'enable';

export interface FileActionRequest {
  file_id: number;
  action: FileAction;
}

/** What a file action leaves: the first file page after a delete, else the failure record. */
export type FileActionResult = FilePage | { message: string; status: false };

export type { TeacherClassesAnswer } from '@/contract/teacherProfile';
