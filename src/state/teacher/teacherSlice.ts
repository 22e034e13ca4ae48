import { type ActionReducerMapBuilder, createSlice, type Draft } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  rejectedText,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { FILE_DELETED_TEXT, teacherService } from './teacherService';
import type {
  AssignContentRequest,
  AssignmentHistory,
  ClassActivityRequest,
  ClassActivityStats,
  FileActionRequest,
  FileActionResult,
  FilePage,
  FilePageRequest,
  FileSearchRequest,
  ResourceFacets,
  ResourceFile,
  ResourceUploadRequest,
  StudentOption,
  TeacherClassesAnswer,
} from './types';

export const FILE_ACTION_FAILED: FileActionResult = {
  message: 'something went wrong',
  status: false,
};

type Empty = Record<string, never>;

/** A page or search request of the library, and its answer once it is in. */
export interface AwaitedFilePage {
  requestId: string;
  page: number;
  /** A first page replaces the list; a later one joins it. */
  first: boolean;
  /** For a first page: the search and page the shown list was at, kept should it fail. */
  before?: { query: FileSearchRequest | null; page: number };
  answer?: FilePage;
}

export interface TeacherState extends RequestFlags {
  /** An empty list until the class list arrives. */
  teacherClassesResponce: TeacherClassesAnswer | never[];
  studentsClassListRes: StudentOption[];
  assignContents: Record<string, unknown>;
  assignContentsHistory: AssignmentHistory | Empty;
  studentAssignContent: Record<string, unknown>;
  classStats: ClassActivityStats;
  /** The class activity request still awaited; an answer to any other one is dropped. */
  classStatsRequestId?: string;
  /** An empty list until the option lists arrive. */
  uploadFileResources: ResourceFacets | never[];
  fileList: ResourceFile[];
  fileListResponse: FilePage;
  /** The search whose results the list holds; null for the unfiltered library. */
  fileListQuery: FileSearchRequest | null;
  /** The last page of the shown list asked for; 1 whenever the list starts again. */
  fileListPage: number;
  /**
   * The list requests still to be applied, in the order they were asked; an answer waits here
   * until those asked before it are in. A request missing here belongs to a list since replaced.
   */
  fileListAwaited: AwaitedFilePage[];
  uploadFile: Record<string, unknown>;
  uploadFileError: string;
  fileDeleted: FileActionResult | '';
}

export const initialState: TeacherState = {
  teacherClassesResponce: [],
  studentsClassListRes: [],
  assignContents: {},
  assignContentsHistory: {},
  studentAssignContent: {},
  classStats: {},
  uploadFileResources: [],
  fileList: [],
  fileListResponse: {},
  fileListQuery: null,
  fileListPage: 1,
  fileListAwaited: [],
  uploadFile: {},
  uploadFileError: '',
  fileDeleted: '',
  ...initialRequestFlags,
};

/** One option per student, class by class: the picker shows "first last". */
export function studentOptions(answer: Record<string, unknown>): StudentOption[] {
  const classes = Array.isArray(answer.classes) ? answer.classes : [];
  return classes.flatMap((entry: { students?: unknown }) =>
    (Array.isArray(entry?.students) ? entry.students : []).map(
      (student: { user_id: number; first_name: string; last_name: string }) => ({
        id: student.user_id,
        name: `${student.first_name} ${student.last_name}`,
      }),
    ),
  );
}

/**
 * The store-less slice whose `reset` the teacher slice answers: the teacher profile and the upload
 * screen start the classroom over with it.
 */
export const resetAllSlice = createSlice({
  name: 'resetAll',
  initialState: null,
  reducers: { reset: () => null },
});
export const { reset } = resetAllSlice.actions;

export const getTeacherClass = requestThunk('teacherClassList', () =>
  teacherService.getTeacherClass(),
);

export const studentsClassList = requestThunk('studentsClass', (body: { classes_ids: number[] }) =>
  teacherService.studentsClassList(body),
);

export const assignContent = requestThunk('assignContents', (body: AssignContentRequest) =>
  teacherService.assignContent(body),
);

export const assignContentHistory = requestThunk(
  'assignContentHistory',
  (body: { content_type: string; content_id: number }) => teacherService.assignContentHistory(body),
);

export const getStudentAssignContent = requestThunk(
  'studentAssignContent',
  ({ student_id }: { student_id: number }) => teacherService.getStudentAssignContent(student_id),
);

export const classActivity = requestThunk('classActivitys', (body: ClassActivityRequest) =>
  teacherService.classActivity(body),
);

export const getfileList = requestThunk('getfileList', (body: FilePageRequest) =>
  teacherService.getFileList(body),
);

export const searchFilter = requestThunk('searchFilter', (body: FileSearchRequest) =>
  teacherService.searchFiles(body),
);

export const teacherUploadFile = requestThunk('teacherUploadFile', (body: ResourceUploadRequest) =>
  teacherService.uploadFile(body),
);

export const uploadResources = requestThunk('uploadResources', () => teacherService.getFacets());

/**
 * After a delete the library's first page is fetched again. The store does not navigate: the screen
 * that dispatches the delete passes `onDeleted` to open the teacher profile once the file is gone,
 * before the first page arrives.
 */
export const teacherfileDeletes = requestThunk(
  'teacher-file/Delete',
  async ({
    onDeleted,
    ...body
  }: FileActionRequest & { onDeleted?: () => void }): Promise<FileActionResult> => {
    const answer = await teacherService.fileAction(body);
    const message =
      answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
    if (message !== FILE_DELETED_TEXT) return FILE_ACTION_FAILED;
    onDeleted?.();
    return teacherService.getFileList({ uploaded_for: 1, page: 1 });
  },
);

type FileListThunk = typeof getfileList | typeof searchFilter;

/**
 * The library's pages and searches are applied in the order they were asked: a first page or a
 * search starts a new list and drops every answer still awaited for the old one; a later page
 * joins the list it was asked for once the pages asked before it are in.
 */
function addFileListCases(builder: ActionReducerMapBuilder<TeacherState>, thunk: FileListThunk) {
  const awaited = (state: Draft<TeacherState>, requestId: string) =>
    state.fileListAwaited.find((entry) => entry.requestId === requestId);
  const applyInOrder = (state: Draft<TeacherState>) => {
    for (let next = state.fileListAwaited[0]; next?.answer; next = state.fileListAwaited[0]) {
      const { first, answer } = next;
      state.fileListAwaited.shift();
      const files = answer.data ?? [];
      state.fileList = first ? files : [...state.fileList, ...files];
      state.fileListResponse = answer;
    }
    state.isLoading = state.fileListAwaited.length > 0;
  };
  builder
    .addCase(thunk.pending, (state, action) => {
      state.isLoading = true;
      const { page } = action.meta.arg;
      const first = page <= 1;
      const entry: AwaitedFilePage = { requestId: action.meta.requestId, page, first };
      if (first) {
        entry.before = { query: state.fileListQuery, page: state.fileListPage };
        state.fileListAwaited = [];
        state.fileListQuery =
          thunk === searchFilter ? (action.meta.arg as FileSearchRequest) : null;
      }
      state.fileListPage = Math.max(page, 1);
      state.fileListAwaited.push(entry as Draft<AwaitedFilePage>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const entry = awaited(state, action.meta.requestId);
      if (!entry) return;
      state.isSuccess = true;
      entry.answer = action.payload as Draft<FilePage>;
      applyInOrder(state);
    })
    .addCase(thunk.rejected, (state, action) => {
      const entry = awaited(state, action.meta.requestId);
      if (!entry) return;
      state.isError = true;
      state.message = rejectedText(action);
      // The list stays where it was: the pages asked after the failed one would leave a gap, so
      // they are dropped too, and the next end of the list asks for the failed page again. A
      // failed first page or search keeps the list shown, and so its search and page.
      const position = state.fileListAwaited.indexOf(entry);
      state.fileListAwaited.splice(position);
      if (entry.before) {
        state.fileListQuery = entry.before.query;
        state.fileListPage = entry.before.page;
      } else {
        state.fileListPage = entry.page - 1;
      }
      applyInOrder(state);
    });
}

export const teacherSlice = createSlice({
  name: 'teacher',
  initialState,
  reducers: {
    resetFileLists: (state) => {
      // Answers still awaited belong to the emptied list.
      state.fileList = [];
      state.fileListResponse = {};
      state.fileListQuery = null;
      state.fileListPage = 1;
      state.fileListAwaited = [];
    },
    resetAssignContentsHistory: (state) => {
      state.assignContentsHistory = {};
    },
    resetteachers: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(reset, () => initialState);
    addRequestCases(builder, getTeacherClass, { fulfilled: keptIn('teacherClassesResponce') });
    addRequestCases(builder, studentsClassList, {
      fulfilled: (state, action) => {
        state.studentsClassListRes = studentOptions(action.payload);
      },
    });
    addRequestCases(builder, assignContent, { fulfilled: keptIn('assignContents') });
    addRequestCases(builder, assignContentHistory, { fulfilled: keptIn('assignContentsHistory') });
    addRequestCases(builder, getStudentAssignContent, {
      fulfilled: keptIn('studentAssignContent'),
    });
    addRequestCases(builder, classActivity, {
      pending: (state, action) => {
        state.classStatsRequestId = action.meta.requestId;
      },
      // An answer for a class or period left since (a later request is out) never replaces it.
      fulfilled: (state, action) => {
        if (action.meta.requestId !== state.classStatsRequestId) return;
        state.classStats = action.payload as Draft<ClassActivityStats>;
        delete state.classStatsRequestId;
      },
      rejected: (state, action) => {
        if (action.meta.requestId === state.classStatsRequestId) delete state.classStatsRequestId;
      },
    });
    addFileListCases(builder, getfileList);
    addFileListCases(builder, searchFilter);
    addRequestCases(builder, teacherUploadFile, {
      fulfilled: keptIn('uploadFile'),
      rejected: (state) => {
        state.uploadFileError = state.message;
      },
    });
    addRequestCases(builder, uploadResources, { fulfilled: keptIn('uploadFileResources') });
    addRequestCases(builder, teacherfileDeletes, {
      fulfilled: (state, action) => {
        state.fileDeleted = action.payload as Draft<FileActionResult>;
        // A file disabled or enabled keeps its new state in the list, for its next opening.
        const { file_id, action: change } = action.meta.arg;
        if (change === 'delete') return;
        const file = state.fileList.find((entry) => entry.id === file_id);
        if (file) (file as { is_disabled?: boolean }).is_disabled = change === 'disable';
      },
    });
  },
});

export const { resetFileLists, resetAssignContentsHistory, resetteachers } = teacherSlice.actions;
export default teacherSlice.reducer;
