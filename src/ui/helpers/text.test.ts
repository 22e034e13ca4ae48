/*
 * Checks the text helpers: which e-mail addresses and user names are accepted, and how a text is
 * cut at a token. Every case is a row of a table, so a new rule is covered by adding a row.
 */
import { isEmail, isUsername, stringAfterOccurrence, stringTilOccurrence } from './text';

describe('e-mail addresses', () => {
  // The pattern knows only small letters; the row with capitals passes because the text is lowered
  // before matching.
  it.each([
    'parent@example.com',
    'Parent.Name@Example.CO.ID',
    'first.last+tag@mail-server.example.org',
    '"odd name"@example.com',
    'someone@[192.168.0.1]',
  ])('%s is accepted', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // The unquoted local part excludes blanks and @ and needs characters on both sides of a dot,
  // which refuses the leading and the double dot.
  it.each([
    ['no domain dot', 'parent@localhost'],
    ['a one-letter top level', 'parent@example.c'],
    ['no local part', '@example.com'],
    ['two @ signs', 'a@b@example.com'],
    ['a blank inside', 'par ent@example.com'],
    ['a double dot', 'par..ent@example.com'],
    ['a leading dot', '.parent@example.com'],
    ['digits in the top level', 'parent@example.c0m'],
    ['an empty text', ''],
  ])('an address with %s is refused', (_case, text) => {
    expect(isEmail(text)).toBe(false);
  });
});

describe('user names', () => {
  it.each([
    ['  ab  ', false],
    ['ab', false],
    ['abc', true],
    ['  abc ', true],
    ['', false],
  ])('%p is a user name: %p', (text, expected) => {
    expect(isUsername(text)).toBe(expected);
  });
});

describe('cutting at a token', () => {
  // The token itself lands in neither part, and a second token stays in the text after the first.
  it.each([
    ['Delete __x__ now', 'Delete ', ' now'],
    ['__x__ first', '', ' first'],
    ['last __x__', 'last ', ''],
    ['one __x__ two __x__', 'one ', ' two __x__'],
    ['no token here', 'no token here', ''],
  ])('%p splits into %p and %p', (text, before, after) => {
    expect(stringTilOccurrence(text, '__x__')).toBe(before);
    expect(stringAfterOccurrence(text, '__x__')).toBe(after);
  });
});
