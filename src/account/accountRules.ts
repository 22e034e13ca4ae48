// The checks of the account forms, as zod schemas for react-hook-form. They are built when a form
// asks, so their messages come in the language in use at that moment.
import { z } from 'zod';

import { translate } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 6;
export const CODE_LENGTH = 6;

const email = () =>
  z
    .string()
    .min(1, translate('This-is-a-required-field'))
    .pipe(z.email(translate('This-is-not-a-valid-email-address')));

const newPassword = () =>
  z.string().min(MIN_PASSWORD_LENGTH, translate('Password-must-be-at-least-6-characters-long!'));

export const createAccountSchema = () =>
  z
    .object({
      email: email(),
      password: newPassword(),
      confirmPassword: z.string(),
      agreeTerms: z.boolean().refine((agreed) => agreed, {
        message: translate('You-need-to-Agree-Terms-and-Conditions'),
      }),
    })
    .refine((values) => values.password === values.confirmPassword, {
      path: ['confirmPassword'],
      message: translate('Passwords-don`t-match'),
    });

export type CreateAccountValues = z.infer<ReturnType<typeof createAccountSchema>>;

export const forgotPasswordSchema = () => z.object({ email: email() });

export type ForgotPasswordValues = z.infer<ReturnType<typeof forgotPasswordSchema>>;

export const resetPasswordSchema = () =>
  z
    .object({
      // Shorter and longer codes get the same message.
      verificationCode: z
        .string()
        .length(CODE_LENGTH, translate('Code-must-be-at-least-6-characters-long!')),
      newPassword: newPassword(),
      confirmNewPassword: z.string(),
    })
    .refine((values) => values.newPassword === values.confirmNewPassword, {
      path: ['confirmNewPassword'],
      message: translate('Passwords-don`t-match'),
    });

export type ResetPasswordValues = z.infer<ReturnType<typeof resetPasswordSchema>>;

/** Whether the values pass, for buttons that stay disabled until they do. */
export function passes(schema: z.ZodType, values: unknown): boolean {
  return schema.safeParse(values).success;
}

// The live hints under the sign-up fields, independent of the checks on submit.
const LOOSE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailHint(typed: string): string {
  return typed !== '' && !LOOSE_EMAIL.test(typed) ? translate('Enter-valid-email-address') : '';
}

export function passwordHint(password: string, confirmation: string): string {
  if (password === '' || confirmation === '') return '';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return translate('Password-must-be-at-least-6-characters');
  }
  return password === confirmation ? '' : translate('Password-must-match-with-confirm-password');
}
