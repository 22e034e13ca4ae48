/*
 * Calls the school account's rule functions directly, with no form or screen involved. Plain
 * values go in and the returned error object is compared, so a record that passes shows as an
 * empty object. The text for a failed password change is tested apart, from the raw request
 * message to what the teacher reads.
 */
import {
  checkPasswordChange,
  checkTeacherInfo,
  passwordFailureText,
  type TeacherInfoValues,
} from './schoolAccountRules';

const teacher: TeacherInfoValues = {
  user_id: 7,
  first_name: 'Aisha',
  last_name: 'Rahman',
  email: 'aisha@school.test',
  username: 'aisha.r',
};

describe('teacher information checks', () => {
  it('passes a complete record', () => {
    expect(checkTeacherInfo(teacher)).toEqual({});
  });

  // 'aisha r' has 7 characters, inside the range of 6 to 20, so the blank is the one rule it
  // breaks. The lengths 5 and 21 lie just outside that range.
  it.each([
    ['a blank', 'aisha r', 'Username can not contain spaces'],
    ['5 characters', 'aisha', 'Username should be at least 6 character long'],
    ['21 characters', 'a'.repeat(21), 'Username can not be more than 20 characters'],
  ])('a username with %s: %s', (_case, username, message) => {
    expect(checkTeacherInfo({ ...teacher, username }).username).toBe(message);
  });

  it('asks for both names and a valid e-mail address', () => {
    expect(checkTeacherInfo({ ...teacher, first_name: '', last_name: '', email: 'nope' })).toEqual({
      first_name: 'This is a required field',
      last_name: 'This is a required field',
      email: expect.any(String),
    });
  });
});

describe('password change checks', () => {
  // The whole error object is compared, so an extra message fails a case: 'abc' typed twice must
  // give the length error alone, without a mismatch.
  it.each([
    [
      'everything empty',
      { currentPassword: '', newPassword: '', confirmNewPassword: '' },
      {
        currentPassword: 'Current password needs to be provided',
        newPassword: 'This is a required field',
        confirmNewPassword: 'This is a required field',
      },
    ],
    [
      'a short new password',
      { currentPassword: 'old', newPassword: 'abc', confirmNewPassword: 'abc' },
      { newPassword: 'Password must be at least 6 characters long!' },
    ],
    [
      'a confirmation that differs',
      { currentPassword: 'old', newPassword: 'abcdef', confirmNewPassword: 'abcdeg' },
      { confirmNewPassword: "Passwords don't match" },
    ],
    [
      'valid values',
      { currentPassword: 'old', newPassword: 'abcdef', confirmNewPassword: 'abcdef' },
      {},
    ],
  ])('%s', (_case, values, errors) => {
    expect(checkPasswordChange(values)).toEqual(errors);
  });

  // The message has to match in full; a 500 or an empty message gets the general text.
  it.each([
    ['Request failed with status code 400', 'Current password is incorrect'],
    ['Request failed with status code 500', 'Request failed'],
    ['Network Error', 'Request failed'],
    ['', 'Request failed'],
  ])('the failure "%s" shows "%s"', (message, text) => {
    expect(passwordFailureText(message)).toBe(text);
  });
});
