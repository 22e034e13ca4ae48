import type { AssignedStudent, ClassRecord } from '@/state/teacherProfile/types';

/** One student of the assign dialog's picker. */
export interface StudentOption {
  id: number;
  name: string;
}

/** The body of an assignment, as the assign dialog builds it. */
export interface AssignContentRequest {
  classes_ids: number[];
  student_ids: number[];
  content_type: 'video' | 'game' | string;
  content_id: number;
  /** DD-MM-YYYY. */
  start_date: string;
  end_date: string;
  notes: string;
}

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

/** The class activity report, stored as received. */
export type ClassActivityStats = Record<string, unknown>;

export interface ClassActivityRequest {
  class_id: number;
  /** 0 for the last 30 days, else 1 to 12. */
  month?: number;
  year?: number;
}

/** The option lists of the resource filter and upload form. */
export interface ResourceFacets {
  resource_type: { id: number; resource_type: string }[];
  age_groups: { id: number; age_group: string }[];
  subjects: { id: number; subject: string }[];
}

/** A teacher resource in the library. */
export interface ResourceFile {
  id: number;
  file_name: string;
  file_format: string;
  file_thumbnail: string;
  s3_url: string;
  uploaded_by: string;
  created_time: string;
  owner: boolean;
  [field: string]: unknown;
}

export interface FilePage {
  data?: ResourceFile[];
  next_page?: unknown;
  [field: string]: unknown;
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

export interface ResourceUploadRequest {
  name: string;
  /** "Self", "For My School" or "For All Schools". */
  uploaded_for: string;
  description: string;
  age_group: number[];
  subject: number[];
  resource_type: number[];
  s3_url: string;
  s3_path: string;
  image_file_thumbnail: string;
}

export type FileAction = 'delete' | 'disable' | 'enable';

export interface FileActionRequest {
  file_id: number;
  action: FileAction;
}

/** What a file action leaves: the first file page after a delete, else the failure record. */
export type FileActionResult = FilePage | { message: string; status: false };

export interface TeacherClassesAnswer {
  classes: ClassRecord[];
  [field: string]: unknown;
}
