/*
 * Runs tables of cases through the sign-up and password-reset schemas and through the two live
 * hint functions. Each schema row starts from one valid set of values, overrides only what its
 * case needs, and compares the whole map of failing fields, so an unexpected extra failure breaks
 * a row just as a missing one does. The hint rows call the functions directly and expect an empty
 * string where no hint is due.
 */
import { createAccountSchema, emailHint, passwordHint, resetPasswordSchema } from './accountRules';

/**
 * Passes as it stands, so a row that spreads it fails only for what it overrides. The row with a
 * short password shortens the confirmation too, which leaves the length as the one broken rule.
 */
const account = {
  email: 'amina@example.com',
  password: 'secret1',
  confirmPassword: 'secret1',
  agreeTerms: true,
};
const reset = { verificationCode: '123456', newPassword: 'secret1', confirmNewPassword: 'secret1' };

/** The message of each failing field, by its name. */
function failures(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  // A passing parse has no `error`, so the result is {}. If one field had several issues, the last
  // message would win, because they share a key.
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]),
  );
}

describe('the account forms refuse what they must', () => {
  it.each([
    ['a good sign-up', createAccountSchema, account, {}],
    [
      'an empty address',
      createAccountSchema,
      { ...account, email: '' },
      { email: 'This is a required field' },
    ],
    [
      'an address without a domain',
      createAccountSchema,
      { ...account, email: 'amina@' },
      { email: 'This is not a valid email address' },
    ],
    [
      'a password of 5 characters',
      createAccountSchema,
      { ...account, password: 'abcde', confirmPassword: 'abcde' },
      { password: 'Password must be at least 6 characters long!' },
    ],
    [
      'a confirmation that differs',
      createAccountSchema,
      { ...account, confirmPassword: 'secret2' },
      { confirmPassword: "Passwords don't match" },
    ],
    [
      'terms not agreed',
      createAccountSchema,
      { ...account, agreeTerms: false },
      { agreeTerms: 'You need to agree terms and conditions' },
    ],
    ['a code of 6 characters', resetPasswordSchema, reset, {}],
    [
      'a code of 5 characters',
      resetPasswordSchema,
      { ...reset, verificationCode: '12345' },
      { verificationCode: 'Code must be 6 characters long!' },
    ],
    [
      'a code of 7 characters',
      resetPasswordSchema,
      { ...reset, verificationCode: '1234567' },
      { verificationCode: 'Code must be 6 characters long!' },
    ],
    [
      'a new password that differs',
      resetPasswordSchema,
      { ...reset, confirmNewPassword: 'other11' },
      { confirmNewPassword: "Passwords don't match" },
    ],
  ])('%s', (_case, schema, values, expected) => {
    // The table holds the schema builders; each one is called here, when its case runs.
    expect(failures(schema().safeParse(values))).toEqual(expected);
  });
});

describe('the live hints under the sign-up fields', () => {
  it.each([
    ['', ''],
    ['amina', 'Enter valid email address'],
    ['amina@example', 'Enter valid email address'],
    ['amina @example.com', 'Enter valid email address'],
    ['amina@example.com', ''],
  ])('the address %j hints %j', (typed, hint) => {
    expect(emailHint(typed)).toBe(hint);
  });

  // Either field being empty silences the hint, even for a short password. The third row shows
  // that length is judged before equality: 'abcde' matches its confirmation and still gets the
  // length hint.
  it.each([
    ['', 'abc', ''],
    ['abcde', '', ''],
    ['abcde', 'abcde', 'Password must be at least 6 characters'],
    ['abcdef', 'abcdeg', 'Password must match with confirm password'],
    ['abcdef', 'abcdef', ''],
  ])('password %j with confirmation %j hints %j', (password, confirmation, hint) => {
    expect(passwordHint(password, confirmation)).toBe(hint);
  });
});
