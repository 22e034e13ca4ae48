// Which class the student accounts tab shows, and which of its students match the search box.
import type { ClassRecord, StudentRecord } from '@/state/teacherProfile/types';

/**
 * The class the tab works on: the one the teacher chose, else the first listed; with no classes
 * listed, the chosen one, else 0.
 */
export function effectiveClassId(
  listing: readonly ClassRecord[] | undefined,
  chosen: number | undefined,
): number {
  const first = listing?.[0];
  if (first) return chosen !== undefined && chosen !== 0 ? chosen : first.id;
  return chosen ?? 0;
}

/**
 * The students of a class that match the query: anywhere inside the user name or inside the
 * full name (first name, one blank, last name), whatever the case; an empty query keeps all.
 */
export function searchStudents(
  students: readonly StudentRecord[] | undefined,
  query: string,
): StudentRecord[] {
  const list = students ?? [];
  if (query === '') return [...list];
  const wanted = query.toLowerCase();
  return list.filter(
    (student) =>
      String(student.username ?? '')
        .toLowerCase()
        .includes(wanted) ||
      `${student.first_name ?? ''} ${student.last_name ?? ''}`.toLowerCase().includes(wanted),
  );
}
