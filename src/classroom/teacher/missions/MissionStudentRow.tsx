import {
  isKnownStatus,
  statusBadge,
  StudentStatusRow,
} from '@/prompts/assign/AssignHistoryStudentRow';
import type { AssignedStudent } from '@/state/teacherProfile/types';

const MISSION_STATUSES: readonly string[] = ['pending', 'missed', 'completed', 'delayed'];

/** The pill of a mission's student; any status outside the four is a fault of the caller. */
export function missionStatusBadge(status: unknown) {
  const text = String(status);
  if (!MISSION_STATUSES.includes(text) || !isKnownStatus(text)) {
    throw new Error('Unsupported status (' + text + ') passed');
  }
  return statusBadge(text);
}

export function MissionStudentRow({ studentsInfo }: { studentsInfo: AssignedStudent }) {
  return (
    <StudentStatusRow student={studentsInfo} badge={missionStatusBadge(studentsInfo.status)} />
  );
}
