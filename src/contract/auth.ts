// The session: log in, sign up, e-mail verification, the signed-in user's record and the
// forgotten-password steps.
import { z } from 'zod';

import { asSent } from './wire';

export const notificationSettings = z.looseObject({
  send_me_notifications: z.boolean(),
  publishes_a_project: z.boolean(),
  comment_posted: z.boolean(),
  video_favorited: z.boolean(),
  game_favorited: z.boolean(),
});

export const userSettings = z.looseObject({
  /** "en" or "id". */
  language: z.string(),
  notifications: notificationSettings,
  weekly_progress: z.boolean(),
  /** Recitation-practice reminder frequency code, 1 to 4. */
  lumaqi: z.number(),
  hide_shows_with_music: z.boolean(),
  enable_delete_account: z.boolean().optional(),
});
export type UserSettings = z.infer<typeof userSettings>;

export const userProfile = z.looseObject({
  user_id: z.number(),
  is_parent: z.boolean(),
  /** "Teacher", "Student" or "Child" as the server sends it. */
  member_type: z.string().optional(),
  username: z.string(),
  first_name: z.string(),
  last_name: z.string(),
  avatar_url: z.string(),
  /** "en" or "id". */
  language: z.string(),
});

/** The API token: without one the session cannot work, so an answer without it is refused. */
const token = z.string().min(1);

/** The signed-in user, as the login answer brings it; the app needs only its token to go on. */
export const userRecord = z.looseObject({
  user_id: asSent(z.number()),
  key: token,
  email: asSent(z.string()),
  email_verified: asSent(z.boolean()),
  verification_code_device_id: asSent(z.string()),
  /** Teachers only: the storage credentials in encrypted form. */
  aws_encrypt: asSent(z.looseObject({ cipher: z.string(), iv: z.string() })).optional(),
  profile: asSent(userProfile),
  settings: asSent(userSettings),
});
export type UserRecord = z.infer<typeof userRecord>;

/** POST ssi/auth/signup/. */
export const signupAnswer = z.looseObject({
  user_id: asSent(z.number()),
  email: asSent(z.string()),
  key: token,
  verification_code_device_id: asSent(z.string()),
  username: asSent(z.string()),
  first_name: asSent(z.string()),
  last_name: asSent(z.string()),
  avatar_url: asSent(z.string()),
});
export type SignupAnswer = z.infer<typeof signupAnswer>;

/** POST ssi/auth/verify-code/: a status of 0 or false refuses the code. */
export const verifyCodeAnswer = z.looseObject({
  status: asSent(z.union([z.number(), z.boolean()])).optional(),
});

/** GET ssi/auth/verify-code/: a new code was sent, under a new device id. */
export const resendCodeAnswer = z.looseObject({
  verification_code_device_id: asSent(z.string()).optional(),
});

/** GET ssi/auth/profile/: the user's profile and settings. */
export const profileAnswer = z.looseObject({
  profile: asSent(userProfile),
  settings: asSent(userSettings),
});

export const loginBody = z.looseObject({
  username_or_email: z.string(),
  password: z.string(),
  device_id: z.string(),
});
export type LoginBody = z.infer<typeof loginBody>;

export const signupBody = z.looseObject({
  email: z.string(),
  password: z.string(),
  device_id: z.string(),
  ip: z.string(),
});
export type SignupBody = z.infer<typeof signupBody>;

export const verifyCodeBody = z.looseObject({
  verification_code_device_id: z.string(),
  code: z.string(),
});
export type VerifyCodeBody = z.infer<typeof verifyCodeBody>;

/** The query of GET ssi/auth/forgot-password/: the address to mail a code to. */
export const forgotPasswordQuery = z.looseObject({ email: z.string().max(254) });

/** GET ssi/auth/forgot-password/?email=: a code was mailed, under this device id. */
export const forgotPasswordAnswer = z.looseObject({
  verification_code_device_id: asSent(z.string()).optional(),
});
export type ForgotPasswordAnswer = z.infer<typeof forgotPasswordAnswer>;

/** POST ssi/auth/forgot-password/: the typed code with the new password, twice. */
export const resetPasswordBody = z.looseObject({
  email: z.string(),
  verification_code: z.string(),
  verification_code_device_id: z.string(),
  new_password: z.string(),
  confirm_new_password: z.string(),
});
export type ResetPasswordBody = z.infer<typeof resetPasswordBody>;
