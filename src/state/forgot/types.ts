/** The body that sends the typed code with the new password, twice. */
export interface ResetPasswordBody {
  email: string;
  verification_code: string;
  verification_code_device_id: string;
  new_password: string;
  confirm_new_password: string;
}

/** The code-request answer, as far as the app reads it. */
export interface ForgotPasswordAnswer {
  verification_code_device_id?: string;
  [field: string]: unknown;
}
