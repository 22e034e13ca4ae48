import type { RequestState } from '@/state/request';
import type { ClassRecord, StudentFormValues } from '@/contract/teacherProfile';

export const GenderMale = 1;
export const GenderFemale = 2;
export type GenderCode = typeof GenderMale | typeof GenderFemale;

/** "completed", "delayed" (done after the end date), "pending" or "missed". */
export type AssignmentStatus = 'completed' | 'delayed' | 'pending' | 'missed';

export type { ClassRecord } from '@/contract/teacherProfile';

/** A student of a class, with the id of the class it was listed under. */
export interface StudentRecord {
  user_id: number;
  username: string;
  first_name: string;
  last_name: string;
  class_id: number;
  unique_id?: string;
  gender?: GenderCode;
  [field: string]: unknown;
}

export type { StudentFormValues } from '@/contract/teacherProfile';

/** A student of one mission, with the texts the missions page shows. */
export interface AssignedStudent {
  /** In the assign dialog's history a late one reads "late". */
  status: AssignmentStatus | 'late';
  name: string;
  class_name: string;
  avatar_url?: string;
  [field: string]: unknown;
}

/** One mission the teacher assigned, every received field kept. */
export interface TeacherMission {
  content_type?: string;
  content_data: { name?: string; description: string; [field: string]: unknown }[];
  students_data: AssignedStudent[];
  top_thumbnail?: { sm_thumbnail?: string; [field: string]: unknown };
  assign_date: string;
  end_date: string;
  [field: string]: unknown;
}

/** One row of a student's missions; nothing else of the answer's entry is kept. */
export interface StudentMission {
  id: number | string;
  content_type: string;
  assign_date: string;
  end_date: string;
  status: AssignmentStatus;
  content_name: string;
}

export interface MissionsPage {
  missions: TeacherMission[];
  nextPage: unknown;
}

export interface ClassesResult {
  classes: ClassRecord[];
  classIdToStudents: Record<number, StudentRecord[]>;
}

/** The outcome of a create or a delete; a refused request still ends here, with `success` false. */
export interface StudentChangeResult {
  success: boolean;
  message?: string;
  student?: StudentFormValues | StudentRecord;
}

export interface StudentUpdateRequest {
  student: StudentFormValues;
  /** The class the student had before the edit; 0 when the form had none. */
  prevClassId: number;
}

export interface TeacherProfileState {
  missions: RequestState & { items?: TeacherMission[]; nextPage: unknown };
  classes: RequestState & {
    listing?: ClassRecord[];
    classIdToStudents?: Record<number, StudentRecord[]>;
  };
  studentMissions: RequestState & { items?: StudentMission[] };
  createOrUpdateStudent: RequestState;
  deleteStudent: RequestState;
}
