/*
 * Checks the rules of the family forms without rendering anything: which messages a child profile
 * yields and in what order, what record is sent for it, and how the parent's account and password
 * forms validate. Most cases start from one valid record and change only the fields under test, so
 * a failure points to a single rule. The expected texts are the English messages, so the tests
 * rely on English being the language in use.
 */
import { noPathways, toUpload } from '@/state/profile/childProfiles';
import type { ChildProfileFormValues } from '@/state/profile/types';
import { EMPTY_CHILD_PROFILE } from './ChildProfileForm';
import {
  accountInfoSchema,
  accountInfoUpdate,
  changePasswordSchema,
  type ChildFormValues,
  checkChildProfile,
  failureText,
  validatedChild,
} from './familyRules';

/**
 * Rebuilds one line of `failureText`: two blank Braille characters, a bullet, the message and a
 * line break.
 */
const line = (message: string) => `\u2800\u2800\u2022 ${message}\n`;

/**
 * Passes in both modes, so each message in a case below comes from the field that the case
 * changes.
 */
const valid: ChildFormValues = {
  username: 'yusuf01',
  birth_year: '2019',
  gender: 'male',
  password: 'secret1',
  confirm_password: 'secret1',
  learning_pathways: { ...noPathways(), science: true },
};

describe('child profile failure text', () => {
  // Messages are listed in the order of `CHILD_FIELD_ORDER`. An empty password is not compared
  // with its confirmation, so the untouched form has no mismatch line. The name 'a b' breaks both
  // the length and the space rule, but only the first message of a field is kept.
  it.each<[string, ChildFormValues, 'add' | 'edit', string[]]>([
    [
      'an untouched add form',
      { ...EMPTY_CHILD_PROFILE, confirm_password: '' },
      'add',
      [
        'This is a required field',
        "Please select your child's birth year",
        "Please select your child's gender",
        'This is a required field',
        'Please select at least 1 learning pathway',
      ],
    ],
    [
      'an edit form with a short password',
      { ...valid, password: 'abc', confirm_password: 'abc' },
      'edit',
      ['Password must be at least 6 characters long!'],
    ],
    ['an edit form with no password', { ...valid, password: '', confirm_password: '' }, 'edit', []],
    [
      'a mismatch before a gender is chosen',
      { ...valid, gender: undefined, confirm_password: 'other1' },
      'add',
      ["Please select your child's gender", "Passwords don't match"],
    ],
    [
      'a mismatch alone',
      { ...valid, confirm_password: 'other1' },
      'edit',
      ["Passwords don't match"],
    ],
    [
      'user names too short, too long or with a space',
      { ...valid, username: 'a b' },
      'add',
      ['Username should be at least 6 character long'],
    ],
  ])('%s', (_name, values, mode, messages) => {
    // Comparing the whole string also checks the order and the final line break; no failures gives
    // an empty string.
    expect(failureText(checkChildProfile(values, mode))).toBe(messages.map(line).join(''));
  });

  // The first name has 21 letters, one over the limit. The second has 8 characters, so its length
  // passes and the space rule is reached.
  it.each([
    ['abcdefghijklmnopqrstu', 'Username can not be more than 20 characters'],
    ['abc defg', 'Username can not contain spaces'],
  ])('user name %j: %s', (username, message) => {
    expect(checkChildProfile({ ...valid, username }, 'add').username).toBe(message);
  });
});

describe('the record sent', () => {
  // Chains the form's output step and the upload step, so the cases cover the path from typed
  // values to the request body.
  const sent = (values: ChildFormValues) =>
    toUpload(validatedChild(values) as unknown as ChildProfileFormValues);

  // The year '2019' becomes a number, the genders become 1 and 2, and the pathways that are on
  // become '1,4'. An empty password leaves no key behind.
  it.each<[string, ChildFormValues, object]>([
    [
      'a boy with two pathways and a password',
      { ...valid, learning_pathways: { ...noPathways(), health: true, societyValues: true } },
      {
        username: 'yusuf01',
        birth_year: 2019,
        gender: 1,
        learning_pathways: '1,4',
        password: 'secret1',
      },
    ],
    [
      'a girl edited without a password',
      { ...valid, gender: 'female', password: '', confirm_password: '' },
      { username: 'yusuf01', birth_year: 2019, gender: 2, learning_pathways: '2' },
    ],
  ])('%s', (_name, values, record) => {
    expect(sent(values)).toEqual(record);
  });
});

describe('parent account forms', () => {
  const info = {
    user_id: 1,
    first_name: 'Sara',
    last_name: 'Hakim',
    email: 'sara@example.test',
    username: 'sarahakim',
  };
  // Turns each issue into "path: message"; a successful result has no error and gives an empty
  // list.
  const messages = (result: {
    success: boolean;
    error?: { issues: { path: PropertyKey[]; message: string }[] };
  }) => result.error?.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`) ?? [];

  it.each([
    ['a valid record', info, []],
    ['a stored e-mail that is no address does not block the save', { ...info, email: 'sara' }, []],
    [
      'empty names',
      { ...info, first_name: '', last_name: '' },
      ['first_name: This is a required field', 'last_name: This is a required field'],
    ],
  ])('account info: %s', (_name, values, expected) => {
    expect(messages(accountInfoSchema().safeParse(values))).toEqual(expected);
  });

  // Both saves succeed; only a stored value without the form of an address is dropped from what is
  // sent.
  it.each([
    ['keeps a stored address', 'sara@example.test', { ...info }],
    [
      'leaves out a stored e-mail that is no address',
      'sara',
      { user_id: 1, first_name: 'Sara', last_name: 'Hakim', username: 'sarahakim' },
    ],
  ])('a save %s', (_name, email, sent) => {
    expect(accountInfoUpdate({ ...info, email })).toEqual(sent);
  });

  // An empty or short string does not stop zod from running the comparison of the two new
  // passwords, so 'abc' against 'abd' is reported along with the other two failures.
  it('lists every failing password field together', () => {
    const result = changePasswordSchema().safeParse({
      currentPassword: '',
      newPassword: 'abc',
      confirmNewPassword: 'abd',
    });
    expect(messages(result)).toEqual([
      'currentPassword: Current password needs to be provided',
      'newPassword: Password must be at least 6 characters long!',
      "confirmNewPassword: Passwords don't match",
    ]);
  });
});
