// The teacher profile's missions and student accounts. Unlike the other slices it keeps one
// sub-state per operation, so a failed student list never hides a finished save and the other way
// round.
import { createSlice, type Draft } from '@reduxjs/toolkit';

import { signedInKey } from '@/state/auth/signedInKey';
import {
  idleRequestState,
  type RequestState,
  requestThunk,
  rejectedText,
  STATE_ERROR,
  STATE_IDLE,
  STATE_LOADING,
  STATE_SUCCESS,
} from '@/state/request';
import { teacherProfileService } from './teacherProfileService';
import type {
  StudentChangeResult,
  StudentFormValues,
  StudentRecord,
  StudentUpdateRequest,
  TeacherProfileState,
} from './types';

export { formatDate } from './formatDate';
export { GenderFemale, GenderMale } from './types';

/**
 * An undefined list means nothing has been loaded yet, which differs from a loaded empty one. The
 * reset reducers hand out this object or its parts rather than copies. That works because Immer
 * reducers write to drafts, so later changes leave these starting values as they are.
 */
export const initialState: TeacherProfileState = {
  missions: { items: undefined, nextPage: false, ...idleRequestState },
  classes: { listing: undefined, classIdToStudents: undefined, ...idleRequestState },
  studentMissions: { items: undefined, ...idleRequestState },
  createOrUpdateStudent: { ...idleRequestState },
  deleteStudent: { ...idleRequestState },
};

/**
 * The key is read from the state when the operation runs, so a page asked for after a new sign-in
 * goes out with the new key.
 */
export const getMissions = requestThunk('teacher-profile/missions', (page: number, { getState }) =>
  teacherProfileService.getMissions(signedInKey(getState), page),
);

export const getClasses = requestThunk('teacher-profile/classes', (_: void, { getState }) =>
  teacherProfileService.getClasses(signedInKey(getState)),
);

/**
 * The list is wrapped in an object because the fulfilled case reads `payload.missions`.
 */
export const getStudentMissions = requestThunk(
  'teacher-profile/studentMissions',
  async (studentId: number, { getState }) => ({
    missions: await teacherProfileService.getStudentMissions(signedInKey(getState), studentId),
  }),
);

/**
 * A refusal can arrive as a resolved result with `success` false, so reaching the fulfilled case
 * does not yet mean the account exists.
 */
export const createStudentAccount = requestThunk(
  'teacher-profile/createStudentAccount',
  (student: StudentFormValues, { getState }): Promise<StudentChangeResult> =>
    teacherProfileService.createStudent(signedInKey(getState), student),
);

export const updateStudentAccount = requestThunk(
  'teacher-profile/updateStudent',
  async ({ student, prevClassId }: StudentUpdateRequest, { getState }) => {
    // The await must come before the return: if the service call throws, no payload is built and
    // the class lists stay as they were.
    await teacherProfileService.updateStudent(signedInKey(getState), student);
    // The payload repeats the request, not the service's answer. The reducer needs `prevClassId`
    // to find the list the student has to leave.
    return { student, prevClassId };
  },
);

export const deleteStudentAccount = requestThunk(
  'teacher-profile/deleteStudentAccount',
  (student: StudentRecord, { getState }): Promise<StudentChangeResult> =>
    teacherProfileService.deleteStudent(signedInKey(getState), student),
);

/**
 * Only the state code changes, so the items and the last message remain readable while a new
 * request runs.
 */
const loading = (sub: Draft<RequestState>) => {
  sub.state = STATE_LOADING;
};
/**
 * Lists held in the same sub-state are left alone, so a failed missions page keeps the pages
 * loaded before it.
 */
const failed = (sub: Draft<RequestState>, message: string | undefined) => {
  sub.state = STATE_ERROR;
  sub.message = message ?? '';
};
/**
 * The caller picks the closing code: create and update end in success, while a missions page and a
 * delete end in idle.
 */
const done = (sub: Draft<RequestState>, code: typeof STATE_IDLE | typeof STATE_SUCCESS) => {
  sub.state = code;
  sub.message = '';
};

/**
 * A saved student as the class lists keep it: the form's password and its confirmation are never
 * kept, so no later form can show them.
 */
function listedStudent(student: StudentFormValues | StudentRecord): StudentRecord {
  // Rest destructuring makes a new object without the two password members, so the action's
  // payload itself is not changed.
  const { password: _password, confirm_password: _confirmation, ...kept } = student;
  return kept as StudentRecord;
}

/** The list of a class, when the classes have been loaded and that class has one. */
function classList(state: Draft<TeacherProfileState>, classId: number) {
  // The result is a live draft: pushing to it or setting an entry changes the store. Callers must
  // handle undefined, which they do by skipping the list change.
  return state.classes.classIdToStudents?.[classId];
}

export const teacherProfileSlice = createSlice({
  name: 'teacher-profile',
  initialState,
  reducers: {
    // Returning a value replaces the whole slice state, including the mission pages gathered so
    // far.
    reset: () => initialState,
    resetStudent: (state) => {
      state.studentMissions = initialState.studentMissions;
    },
    resetCreateOrUpdateStudent: (state) => {
      state.createOrUpdateStudent = initialState.createOrUpdateStudent;
    },
    resetDeleteStudent: (state) => {
      state.deleteStudent = initialState.deleteStudent;
    },
  },
  // Create and update share one sub-state, so whichever of them reports last decides what it
  // shows. Delete has its own.
  extraReducers: (builder) => {
    builder
      .addCase(getMissions.pending, (state) => loading(state.missions))
      .addCase(getMissions.fulfilled, (state, { payload }) => {
        // Pages only ever join the end, whichever page was asked for; `reset` empties the list.
        state.missions.items = [...(state.missions.items ?? []), ...payload.missions];
        // The flag is overwritten by each answer while the items add up, so it describes the page
        // that arrived last.
        state.missions.nextPage = payload.nextPage;
        done(state.missions, STATE_IDLE);
      })
      .addCase(getMissions.rejected, (state, action) =>
        failed(state.missions, rejectedText(action)),
      )

      .addCase(getClasses.pending, (state) => loading(state.classes))
      .addCase(getClasses.fulfilled, (state, { payload }) => {
        // The sub-state is replaced as a whole, which also drops student changes made locally
        // since the previous load.
        state.classes = {
          listing: payload.classes,
          classIdToStudents: payload.classIdToStudents,
          ...idleRequestState,
        };
      })
      .addCase(getClasses.rejected, (state, action) => {
        // Unlike a failed missions page, a failed class load discards both lists. Later student
        // changes then find no list and leave the classes alone.
        state.classes = {
          listing: undefined,
          classIdToStudents: undefined,
          state: STATE_ERROR,
          message: rejectedText(action),
        };
      })

      .addCase(getStudentMissions.pending, (state) => loading(state.studentMissions))
      .addCase(getStudentMissions.fulfilled, (state, { payload }) => {
        // The list is replaced, not extended, because the answer may belong to a different student
        // than the one held before.
        state.studentMissions = { items: payload.missions, ...idleRequestState };
      })
      .addCase(getStudentMissions.rejected, (state, action) => {
        state.studentMissions = {
          items: undefined,
          state: STATE_ERROR,
          message: rejectedText(action),
        };
      })

      .addCase(createStudentAccount.pending, (state) => loading(state.createOrUpdateStudent))
      .addCase(createStudentAccount.fulfilled, (state, { payload }) => {
        // Leaving here keeps a refused account out of the class list. `failed` returns nothing, so
        // Immer keeps the edited draft.
        if (!payload.success) return failed(state.createOrUpdateStudent, payload.message);
        done(state.createOrUpdateStudent, STATE_SUCCESS);
        const student = listedStudent(payload.student as StudentFormValues);
        // If class 7 has no loaded list, nothing is pushed and no list is started for it.
        classList(state, student.class_id)?.push(student);
      })
      .addCase(createStudentAccount.rejected, (state, action) =>
        failed(state.createOrUpdateStudent, rejectedText(action)),
      )

      .addCase(updateStudentAccount.pending, (state) => loading(state.createOrUpdateStudent))
      .addCase(updateStudentAccount.fulfilled, (state, { payload }) => {
        done(state.createOrUpdateStudent, STATE_SUCCESS);
        const { prevClassId } = payload;
        const student = listedStudent(payload.student);
        // A student who stays in the class is replaced in place, so the list keeps its order.
        if (student.class_id === prevClassId) {
          const list = classList(state, prevClassId);
          // A missing list and an unknown student both give -1. Index 0 is a valid hit, hence the
          // `>= 0` test below.
          const index = list?.findIndex((entry) => entry.user_id === student.user_id) ?? -1;
          if (list && index >= 0) list[index] = student;
          return;
        }
        // For a move from class 3 to class 5, the student is filtered out of list 3 and then added
        // at the end of list 5. A `prevClassId` of 0 with no list under that key skips the
        // removal.
        const previous = classList(state, prevClassId);
        if (previous && state.classes.classIdToStudents) {
          state.classes.classIdToStudents[prevClassId] = previous.filter(
            (entry) => entry.user_id !== student.user_id,
          );
        }
        // This runs even when the old class had no list, so the new class still gains the student.
        classList(state, student.class_id)?.push(student);
      })
      .addCase(updateStudentAccount.rejected, (state, action) =>
        failed(state.createOrUpdateStudent, rejectedText(action)),
      )

      .addCase(deleteStudentAccount.pending, (state) => loading(state.deleteStudent))
      .addCase(deleteStudentAccount.fulfilled, (state, { payload }) => {
        // A refused delete stops before the list is touched, so the student stays visible next to
        // the message.
        if (!payload.success) return failed(state.deleteStudent, payload.message);
        // A finished delete goes back to idle, not to success.
        done(state.deleteStudent, STATE_IDLE);
        const student = payload.student as StudentRecord;
        // The class comes from the student in the result, so the entry is looked for in that one
        // list.
        const list = classList(state, student.class_id);
        if (list && state.classes.classIdToStudents) {
          state.classes.classIdToStudents[student.class_id] = list.filter(
            (entry) => entry.user_id !== student.user_id,
          );
        }
      })
      .addCase(deleteStudentAccount.rejected, (state, action) =>
        failed(state.deleteStudent, rejectedText(action)),
      );
  },
});

export const { reset, resetStudent, resetCreateOrUpdateStudent, resetDeleteStudent } =
  teacherProfileSlice.actions;
export default teacherProfileSlice.reducer;
