// The child profile in its two shapes: as the API sends it and as the child-profile form edits it.
import { config } from '@/config';
import {
  type ChildProfileFormValues,
  type ChildProfileResult,
  type ChildProfileUpload,
  Gender,
  type GenderValue,
  type LearningPathways,
} from './types';

/** The pathways in the order of their codes "1" to "5". */
const PATHWAY_ORDER: readonly (keyof LearningPathways)[] = [
  'societyValues',
  'science',
  'socialStudies',
  'health',
  'religiousStudies',
];

export function noPathways(): LearningPathways {
  return {
    societyValues: false,
    science: false,
    socialStudies: false,
    health: false,
    religiousStudies: false,
  };
}

/** Elements of the received pathways; a comma-joined text of codes reads the same as a list. */
function pathwayElements(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((element) => String(element));
  if (typeof value === 'string') return value.split(',');
  return [];
}

function pathwaysOf(value: unknown): LearningPathways {
  const pathways = noPathways();
  for (const element of pathwayElements(value)) {
    const name = PATHWAY_ORDER[Number(element.trim().charAt(0)) - 1];
    if (name) pathways[name] = true;
  }
  return pathways;
}

function genderOf(code: unknown): GenderValue | undefined {
  if (code === 1) return Gender.MALE;
  if (code === 2) return Gender.FEMALE;
  return undefined;
}

/** A received profile in the form's shape; every other field of the record comes along. */
export function toFormValues(record: Record<string, unknown>): ChildProfileFormValues {
  const { gender: code, ...rest } = record;
  const gender = genderOf(code);
  const avatar = record.avatar_url;
  return {
    ...rest,
    id: record.id === null || record.id === undefined ? '' : String(record.id),
    username: typeof record.username === 'string' ? record.username : '',
    birth_year:
      record.birth_year === null || record.birth_year === undefined
        ? ''
        : String(record.birth_year),
    password: '',
    avatar_url: typeof avatar === 'string' && avatar !== '' ? avatar : config.defaultChildAvatarUrl,
    ...(gender ? { gender } : {}),
    learning_pathways: pathwaysOf(record.learning_pathways),
  };
}

/** Only these fields go out; the password only when the user typed one. */
export function toUpload(form: ChildProfileFormValues): ChildProfileUpload {
  const codes = PATHWAY_ORDER.flatMap((name, index) =>
    form.learning_pathways?.[name] ? [String(index + 1)] : [],
  );
  const year = parseInt(form.birth_year, 10);
  return {
    username: form.username,
    birth_year: Number.isNaN(year) ? null : year,
    gender: form.gender === Gender.MALE ? 1 : 2,
    learning_pathways: codes.join(','),
    ...(form.password ? { password: form.password } : {}),
  };
}

/** The saved child of a create or update answer (the whole list), found by its user name. */
export function savedChild(
  list: Record<string, unknown>[],
  username: string,
  notFoundText: string,
): ChildProfileResult {
  const saved = list.find((record) => record.username === username);
  return saved
    ? { success: true, profile: toFormValues(saved) }
    : { success: false, error: notFoundText };
}
