// The student form's values and checks. The checks are built when the form checks, so their
// messages come in the language in use then.
import { z } from 'zod';

import { translate } from '@/i18n';
import {
  type GenderCode,
  GenderFemale,
  GenderMale,
  type StudentFormValues,
  type StudentRecord,
} from '@/state/teacherProfile/types';

export type StudentFormMode = 'create' | 'edit';

export const MIN_USERNAME_LENGTH = 6;
export const MAX_USERNAME_LENGTH = 20;
export const MIN_PASSWORD_LENGTH = 6;

/** What the form holds while the teacher types: no class and no gender until they are chosen. */
export interface StudentFormFields {
  user_id: number;
  username: string;
  unique_id: string;
  class_id: number | undefined;
  gender: GenderCode | undefined;
  first_name: string;
  last_name: string;
  password: string;
  confirm_password: string;
}

/**
 * The start values of a mode. An edit takes the student's fields and nothing else of the record;
 * the password and its confirmation always start empty, whatever the record carries.
 */
export function startValues(profile?: StudentRecord): StudentFormFields {
  if (!profile) {
    return {
      user_id: 0,
      username: '',
      unique_id: '',
      class_id: undefined,
      gender: undefined,
      first_name: '',
      last_name: '',
      password: '',
      confirm_password: '',
    };
  }
  const gender =
    profile.gender === GenderMale || profile.gender === GenderFemale ? profile.gender : undefined;
  return {
    user_id: profile.user_id,
    username: profile.username ?? '',
    unique_id: typeof profile.unique_id === 'string' ? profile.unique_id : '',
    class_id: profile.class_id || undefined,
    gender,
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    password: '',
    confirm_password: '',
  };
}

const required = () => translate('This-is-a-required-field');

function studentFormSchema(mode: StudentFormMode) {
  const password = z
    .string()
    .min(MIN_PASSWORD_LENGTH, translate('Password-must-be-at-least-6-characters-long!'));
  return z.object({
    user_id: z.number(),
    username: z
      .string(required())
      .min(1, required())
      .min(MIN_USERNAME_LENGTH, translate('Username-should-be-at-least-6-character-long'))
      .max(MAX_USERNAME_LENGTH, translate('Username-can-not-be-more-than-20-characters')),
    // Not shown in an edit, so an edit never fails on it.
    unique_id: mode === 'create' ? z.string(required()).min(1, required()) : z.string(),
    // A class must be chosen: 0 is no class.
    class_id: z.number(required()).int().positive(required()),
    gender: z.union([z.literal(GenderMale), z.literal(GenderFemale)], {
      error: translate('Please-select-your-child`s-gender'),
    }),
    first_name: z.string(required()).min(1, required()),
    last_name: z.string(required()).min(1, required()),
    password:
      mode === 'edit'
        ? z.union([z.literal(''), password], {
            error: translate('Password-must-be-at-least-6-characters-long!'),
          })
        : password,
    confirm_password: z.string(),
  });
}

export type StudentFormErrors = Partial<Record<keyof StudentFormFields, string>>;

/**
 * The first failing message of each field. The confirmation is compared whatever the other
 * fields hold, so a mismatch shows together with the other messages.
 */
export function checkStudentForm(
  values: StudentFormFields,
  mode: StudentFormMode,
): StudentFormErrors {
  const errors: StudentFormErrors = {};
  const result = studentFormSchema(mode).safeParse(values);
  for (const issue of result.success ? [] : result.error.issues) {
    const field = issue.path[0] as keyof StudentFormFields;
    errors[field] ??= issue.message;
  }
  if (values.password !== '' && values.confirm_password !== values.password) {
    errors.confirm_password ??= translate('Passwords-don`t-match');
  }
  return errors;
}

/** The nine values that leave the form, in their order; nothing else of a record goes along. */
export function studentRequest(values: StudentFormFields): StudentFormValues {
  return {
    user_id: values.user_id,
    username: values.username,
    unique_id: values.unique_id,
    class_id: values.class_id ?? 0,
    gender: values.gender ?? GenderFemale,
    first_name: values.first_name,
    last_name: values.last_name,
    password: values.password,
    confirm_password: values.confirm_password,
  };
}
