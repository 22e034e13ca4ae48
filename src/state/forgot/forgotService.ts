// The two calls of resetting a forgotten password; neither needs a signed-in user. Nothing here
// writes the address, the code, the device id or the password to any log.
import { forgotPasswordAnswer } from '@/contract/auth';
import { apiClient } from '@/state/apiClient';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { ForgotPasswordAnswer, ResetPasswordBody } from './types';

const FORGOT_PASSWORD_PATH = 'ssi/auth/forgot-password/';

export const forgotService = {
  /** Asks for a code to be mailed; the client encodes the address ("+" and blanks survive). */
  async forgotPassword(email: string): Promise<ForgotPasswordAnswer> {
    const { data } = await apiClient.get<unknown>(FORGOT_PASSWORD_PATH, { params: { email } });
    return parseAnswer(forgotPasswordAnswer, data);
  },

  /** Whether the answer's status was 200; any other 2xx status still counts as accepted. */
  async resetPassword(body: ResetPasswordBody): Promise<boolean> {
    const { status } = await apiClient.post(FORGOT_PASSWORD_PATH, {
      email: body.email,
      verification_code: body.verification_code,
      verification_code_device_id: body.verification_code_device_id,
      new_password: body.new_password,
      confirm_new_password: body.confirm_new_password,
    });
    return status === 200;
  },
};
