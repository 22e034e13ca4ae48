import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { forgotService } from './forgotService';
import type { ResetPasswordBody } from './types';

export interface ForgotState extends RequestFlags {
  /** True once a code was requested successfully; never set back to false but by `reset`. */
  forgotPasswordResponse?: boolean;
  /** True once the new password was accepted. */
  resetPasswordResponse?: boolean;
  /** Ties the mailed code to this request; sent back with the code. */
  verificationCodeDeviceId: string;
}

export const initialState: ForgotState = {
  verificationCodeDeviceId: '',
  ...initialRequestFlags,
};

export const forgotPassword = requestThunk('forgot/forgotPassword', (email: string) =>
  forgotService.forgotPassword(email),
);

export const resetPassword = requestThunk('forgot/resetPassword', (body: ResetPasswordBody) =>
  forgotService.resetPassword(body),
);

export const forgotSlice = createSlice({
  name: 'forgot',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, forgotPassword, {
      fulfilled: (state, action) => {
        state.forgotPasswordResponse = true;
        const id = action.payload.verification_code_device_id;
        if (typeof id === 'string' && id !== '') state.verificationCodeDeviceId = id;
      },
    });
    addRequestCases(builder, resetPassword, {
      fulfilled: (state) => {
        // A later success clears the error of an earlier wrong code.
        state.isError = false;
        state.message = '';
        state.resetPasswordResponse = true;
      },
    });
  },
});

export const { reset } = forgotSlice.actions;
export default forgotSlice.reducer;

export const selectForgot = (state: { forgot: ForgotState }) => state.forgot;
