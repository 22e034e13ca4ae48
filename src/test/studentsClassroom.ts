// A small classroom behind msw for the student accounts tests: two classes, their students, and
// the requests the tab sent, as the server received them.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import type { ClassRecord, StudentRecord } from '@/state/teacherProfile/types';
import { api } from '@/test/msw';
import { jsonBodyOf } from '@/test/recordRequests';

export const TEACHER = {
  user_id: 2002,
  key: 'k-2002',
  email: 'teacher@demo.velmora.test',
  email_verified: true,
  profile: { user_id: 2002, member_type: 'Teacher', username: 'demo.teacher' },
  settings: { language: 'en' },
} as unknown as UserRecord;

export const signedIn = { auth: { ...authInitial, user: TEACHER } };

export type Seen = { method: string; path: string; body: unknown };

type Student = Omit<StudentRecord, 'class_id'>;

export function student(
  user_id: number,
  username: string,
  first_name: string,
  last_name: string,
): Student {
  return { user_id, username, first_name, last_name, unique_id: `U-${user_id}`, gender: 1 };
}

export interface Classroom {
  classes: ClassRecord[];
  students: Record<number, Student[]>;
  seen: Seen[];
  /** Answers a request of this method and path with a failure instead. */
  fail: { method: string; path: string; status: number; message?: string } | null;
}

export function defaultClassroom(): Classroom {
  return {
    classes: [
      { id: 301, name: 'Class 3B' },
      { id: 302, name: 'Class 4A' },
    ],
    students: {
      301: [
        student(1003, 'demo.student', 'Zahra', 'Putri'),
        student(1101, 'bilal.rahman', 'Bilal', 'Rahman'),
        student(1102, 'khadija.sari', 'Khadija', 'Sari'),
      ],
      302: [],
    },
    seen: [],
    fail: null,
  };
}

export function serveClassroom(server: SetupServer, room: Classroom) {
  const failure = (method: string, path: string) => {
    const fail = room.fail;
    if (!fail || fail.method !== method || fail.path !== path) return null;
    return HttpResponse.json(fail.message ? { message: fail.message } : {}, {
      status: fail.status,
    });
  };
  server.use(
    http.all(api('*'), async ({ request }) => {
      const path = new URL(request.url).pathname.replace(/^\//, '');
      const body = await jsonBodyOf(request);
      room.seen.push({ method: request.method, path, body });
      const failed = failure(request.method, path);
      if (failed) return failed;
      switch (`${request.method} ${path}`) {
        case 'GET lms/teacher_classes_list/':
          return HttpResponse.json({ classes: room.classes });
        case 'POST lms/class_students_list/':
          return HttpResponse.json({
            classes: room.classes.map((entry) => ({
              id: entry.id,
              students: room.students[entry.id] ?? [],
            })),
          });
        case 'POST lms/class_activity_report/':
          return HttpResponse.json({ complete_class_time: 0 });
        case 'POST lms/student_api/':
          return HttpResponse.json({ user_id: 5001 }, { status: 201 });
        case 'PUT lms/student_api/':
        case 'DELETE lms/student_api/':
          return HttpResponse.json({ message: 'done' });
        case 'GET lms/student_assigned_content/':
          return HttpResponse.json({ data: { assigned_content: [] } });
        default:
          return HttpResponse.json({ message: `no ${path}` }, { status: 404 });
      }
    }),
  );
}

/** The requests of one method and path, in the order sent. */
export const sent = (room: Classroom, method: string, path: string) =>
  room.seen.filter((entry) => entry.method === method && entry.path === path);
