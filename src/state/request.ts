// The shape every slice shares: four request flags, the rejection text of a failed call and the
// reducer cases that keep the flags. A slice adds only what it does differently.
import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAsyncThunk,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

export interface RequestFlags {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
}

export const initialRequestFlags: RequestFlags = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};

/** Codes of the per-operation sub-states of the teacher-profile slice. */
export const STATE_IDLE = 0;
export const STATE_LOADING = 1;
export const STATE_ERROR = 2;
export const STATE_SUCCESS = 3;
export type RequestStateCode =
  typeof STATE_IDLE | typeof STATE_LOADING | typeof STATE_ERROR | typeof STATE_SUCCESS;

export interface RequestState {
  state: RequestStateCode;
  message: string;
}

export const idleRequestState: RequestState = { state: STATE_IDLE, message: '' };

/**
 * The JSON record a failed call was answered with, or null: no answer at all, or a body that is
 * not an object (an HTML error page).
 */
export function failureBody(error: unknown): Record<string, unknown> | null {
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
}

function nonEmptyMessage(value: unknown): string | undefined {
  const message =
    value && typeof value === 'object' ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The text a failed call rejects with: the server's `message`, else the transport's own message,
 * else the error as text.
 */
export function rejectionText(error: unknown): string {
  const fromServer = nonEmptyMessage(failureBody(error));
  if (fromServer !== undefined) return fromServer;
  if (error instanceof Error) return error.message;
  return nonEmptyMessage(error) ?? String(error);
}

/**
 * An operation that runs one service call and rejects with the rejection text. `fallback` replaces
 * an empty text (the session's operations show a fixed sentence instead).
 */
export function requestThunk<Returned, Arg = void>(
  type: string,
  call: (arg: Arg, api: { getState: () => unknown }) => Promise<Returned>,
  fallback?: string,
) {
  return createAsyncThunk<Returned, Arg, { rejectValue: string }>(
    type,
    async (arg, { rejectWithValue, getState }) => {
      try {
        return await call(arg, { getState });
      } catch (error) {
        const text = rejectionText(error);
        return rejectWithValue(text === '' && fallback ? fallback : text);
      }
    },
  );
}

type AnyThunk = AsyncThunk<any, any, { rejectValue: string }>;

interface FlagCaseOptions<S, T extends AnyThunk> {
  fulfilled?: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void;
  rejected?: (state: Draft<S>, action: ReturnType<T['rejected']>) => void;
  pending?: (state: Draft<S>, action: ReturnType<T['pending']>) => void;
}

/**
 * Adds the pending, fulfilled and rejected cases of an operation. Pending only raises `isLoading`;
 * the earlier `isSuccess`, `isError` and `message` stay until the slice's reset.
 */
export function addRequestCases<S extends RequestFlags, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  options: FlagCaseOptions<S, T> = {},
): void {
  builder
    .addCase(thunk.pending, (state, action) => {
      state.isLoading = true;
      options.pending?.(state, action as ReturnType<T['pending']>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state.isLoading = false;
      state.isSuccess = true;
      options.fulfilled?.(state, action as ReturnType<T['fulfilled']>);
    })
    .addCase(thunk.rejected, (state, action) => {
      state.isLoading = false;
      state.isError = true;
      state.message = rejectedText(action);
      options.rejected?.(state, action as ReturnType<T['rejected']>);
    });
}

/**
 * The fulfilled case of an operation whose answer is kept whole in one field of the state; the
 * answer's type must be the field's.
 */
export function keptIn<S, K extends keyof S>(field: K) {
  return (state: Draft<S>, action: { payload: S[K] }) => {
    (state as S)[field] = action.payload;
  };
}

/** The rejection text of a rejected action, whether it came through rejectWithValue or a throw. */
export function rejectedText(action: PayloadAction<unknown> & { error?: { message?: string } }) {
  if (typeof action.payload === 'string') return action.payload;
  return action.error?.message ?? '';
}

/**
 * The cases of an operation whose answers replace what one choice on screen shows (an age group's
 * rows, a live TV list): only the answer of the request asked last is kept. An earlier request
 * that settles later is dropped, and the loading flag stays up while the last one still runs.
 * `latestField` holds the id of the request asked last, until it settles.
 */
export function addLatestRequestCases<S extends RequestFlags, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  latestField: { [K in keyof S]: S[K] extends string | null ? K : never }[keyof S],
  fulfilled: (state: Draft<S>, action: ReturnType<T['fulfilled']>) => void,
): void {
  type Latest = Record<string, string | null>;
  const isLatest = (state: Draft<S>, requestId: string) =>
    (state as unknown as Latest)[latestField as string] === requestId;
  builder
    .addCase(thunk.pending, (state, action) => {
      state.isLoading = true;
      (state as unknown as Latest)[latestField as string] = action.meta.requestId;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isLatest(state, action.meta.requestId)) return;
      (state as unknown as Latest)[latestField as string] = null;
      state.isLoading = false;
      state.isSuccess = true;
      fulfilled(state, action as ReturnType<T['fulfilled']>);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!isLatest(state, action.meta.requestId)) return;
      (state as unknown as Latest)[latestField as string] = null;
      state.isLoading = false;
      state.isError = true;
      state.message = rejectedText(action);
    });
}
