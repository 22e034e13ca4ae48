// The checks of the family forms (a child profile, the parent's account info and password), as zod
// schemas. They are built when a form checks, so their messages come in the language in use then.
import { z } from 'zod';

import { translate } from '@/i18n';
import type { ChildProfileFormValues, LearningPathways } from '@/state/profile/types';

export const MIN_PASSWORD_LENGTH = 6;
export const MIN_USERNAME_LENGTH = 6;
export const MAX_USERNAME_LENGTH = 20;

/** Present, 6 to 20 characters, no space: the rule of every user name the family forms take. */
export const usernameRule = () =>
  z
    .string(translate('This-is-a-required-field'))
    .min(1, translate('This-is-a-required-field'))
    .min(MIN_USERNAME_LENGTH, translate('Username-should-be-at-least-6-character-long'))
    .max(MAX_USERNAME_LENGTH, translate('Username-can-not-be-more-than-20-characters'))
    .refine((name) => !/\s/.test(name), translate('Username-can-not-contain-spaces'));

const requiredText = () =>
  z.string(translate('This-is-a-required-field')).min(1, translate('This-is-a-required-field'));

const newPassword = () =>
  z.string().min(MIN_PASSWORD_LENGTH, translate('Password-must-be-at-least-6-characters-long!'));

export type ChildFormMode = 'add' | 'edit';

/** The fields of a child profile in the order their failures are listed. */
export const CHILD_FIELD_ORDER = [
  'username',
  'birth_year',
  'gender',
  'password',
  'learning_pathways',
  'confirm_password',
] as const;
export type ChildField = (typeof CHILD_FIELD_ORDER)[number];

export type ChildFormValues = Pick<
  ChildProfileFormValues,
  'username' | 'birth_year' | 'gender' | 'password' | 'learning_pathways'
> & { confirm_password?: string };

const childFieldRules = (mode: ChildFormMode) => ({
  username: usernameRule(),
  birth_year: z
    .string(translate('Birth-Year-is-required'))
    .min(1, translate('Please-select-your-child`s-birth-year')),
  gender: z.enum(['male', 'female'], translate('Please-select-your-child`s-gender')),
  password:
    mode === 'edit'
      ? z.union([z.literal(''), newPassword()], {
          error: translate('Password-must-be-at-least-6-characters-long!'),
        })
      : requiredText().pipe(newPassword()),
  learning_pathways: z
    .record(z.string(), z.boolean())
    .refine(
      (flags) => Object.values(flags).some(Boolean),
      translate('Please-select-at-least-1-learning-pathway'),
    ),
});

/**
 * The first failing message of each field, in the listing order. The confirmation is compared
 * whatever the other fields hold, so a mismatch shows even before a gender is chosen.
 */
export function checkChildProfile(
  values: ChildFormValues,
  mode: ChildFormMode,
): Partial<Record<ChildField, string>> {
  const rules = childFieldRules(mode);
  const failures: Partial<Record<ChildField, string>> = {};
  for (const field of Object.keys(rules) as (keyof typeof rules)[]) {
    const result = rules[field].safeParse(values[field]);
    if (!result.success) failures[field] = result.error.issues[0]?.message ?? '';
  }
  const password = values.password ?? '';
  if (password !== '' && password !== (values.confirm_password ?? '')) {
    failures.confirm_password = translate('Passwords-don`t-match');
  }
  return failures;
}

const BLANK = '\u2800';
const BULLET = '\u2022';

/** One line per failing field, in the listing order, as the holder's popup shows them. */
export function failureText(failures: Partial<Record<ChildField, string>>): string {
  return CHILD_FIELD_ORDER.filter((field) => failures[field] !== undefined)
    .map((field) => `${BLANK}${BLANK}${BULLET} ${failures[field]}\n`)
    .join('');
}

/** What a valid form hands on: the confirmation only when one was typed. */
export function validatedChild(values: ChildFormValues): ChildFormValues {
  const { confirm_password: confirmation, ...rest } = values;
  return confirmation ? { ...rest, confirm_password: confirmation } : rest;
}

export function pathwayCount(pathways: LearningPathways | undefined): number {
  return pathways ? Object.values(pathways).filter(Boolean).length : 0;
}

/**
 * The parent's account info. The e-mail address cannot be edited here, so it is not checked: a
 * stored address the user cannot change must not block saving the names.
 */
export const accountInfoSchema = () =>
  z.object({
    user_id: z.unknown(),
    first_name: requiredText(),
    last_name: requiredText(),
    email: z.string(),
    username: usernameRule(),
  });

/** What a save sends: the stored e-mail only when it has the form of an address. */
export function accountInfoUpdate(values: AccountInfoValues): Partial<AccountInfoValues> {
  const { email, ...rest } = values;
  return z.email().safeParse(email).success ? { ...rest, email } : rest;
}
export type AccountInfoValues = {
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  username: string;
};

export const changePasswordSchema = () =>
  z
    .object({
      currentPassword: z.string().min(1, 'Current password needs to be provided'),
      newPassword: newPassword(),
      confirmNewPassword: z.string(),
    })
    .superRefine((values, context) => {
      if (values.newPassword !== values.confirmNewPassword) {
        context.addIssue({
          code: 'custom',
          path: ['confirmNewPassword'],
          message: translate('Passwords-don`t-match'),
        });
      }
    });
export type ChangePasswordValues = {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};
