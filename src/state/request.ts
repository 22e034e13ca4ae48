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
 * The text a failed call rejects with: the server's `message`, else the transport's own message,
 * else the error as text. A body that is not an object (an HTML error page) has no message.
 */
export function rejectionText(error: unknown): string {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (body && typeof body === 'object' && 'message' in body) {
      const message = (body as { message: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
  }
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(error);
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

/** The rejection text of a rejected action, whether it came through rejectWithValue or a throw. */
export function rejectedText(action: PayloadAction<unknown> & { error?: { message?: string } }) {
  if (typeof action.payload === 'string') return action.payload;
  return action.error?.message ?? '';
}
