/*
 * Checks the two pure functions behind the student accounts tab, with no store or rendering. One
 * table runs queries over a fixed class of four and compares the user names that remain. The other
 * pairs a class listing with a chosen id and expects the id the tab would work on.
 */
import type { StudentRecord } from '@/state/teacherProfile/types';
import { effectiveClassId, searchStudents } from './studentSearch';

/**
 * The id is just the length of the user name, so three of the four students share 12; the tests
 * therefore tell students apart by user name.
 */
const student = (username: string, first_name: string, last_name: string): StudentRecord => ({
  user_id: username.length,
  username,
  first_name,
  last_name,
  class_id: 301,
});

/**
 * The last student's surname begins with "Bilal", so "bil" finds one student by user name and
 * another by last name alone.
 */
const CLASS = [
  student('demo.student', 'Zahra', 'Putri'),
  student('bilal.rahman', 'Bilal', 'Rahman'),
  student('khadija.sari', 'Khadija', 'Sari'),
  student('ahmad99', 'Ahmad', 'Bilalov'),
];

describe('the student search', () => {
  it.each([
    ['an empty query keeps the whole class', '', CLASS.map((s) => s.username)],
    ['a user name start', 'bil', ['bilal.rahman', 'ahmad99']],
    ['any case', 'BIL', ['bilal.rahman', 'ahmad99']],
    ['inside a user name', '.sar', ['khadija.sari']],
    ['inside a last name only', 'utr', ['demo.student']],
    ['from a first name over the blank into the last name', 'ra pu', ['demo.student']],
    ['the whole full name in capitals', 'KHADIJA SARI', ['khadija.sari']],
    ['no match', 'zz', []],
    ['a blank alone matches every full name', ' ', CLASS.map((s) => s.username)],
  ])('%s', (_case, query, usernames) => {
    // Compares order as well: matches must keep the order of the class.
    expect(searchStudents(CLASS, query).map((s) => s.username)).toEqual(usernames);
  });

  it('counts a class without a list as empty', () => {
    expect(searchStudents(undefined, 'a')).toEqual([]);
    expect(searchStudents(undefined, '')).toEqual([]);
  });
});

describe('the class the tab works on', () => {
  const listing = [
    { id: 301, name: 'Class 3B' },
    { id: 302, name: 'Class 4A' },
  ];
  // A chosen id is not looked up in the listing, so 999 comes back as it is; only undefined and 0
  // give way to the first class.
  it.each([
    ['the first class until one is chosen', listing, undefined, 301],
    ['the chosen class', listing, 302, 302],
    ['the first class when 0 is chosen', listing, 0, 301],
    ['a chosen class not among the classes', listing, 999, 999],
    ['0 without classes', [], undefined, 0],
    ['the chosen class without classes', [], 302, 302],
    ['0 before the classes are loaded', undefined, undefined, 0],
  ])('%s', (_case, classes, chosen, expected) => {
    expect(effectiveClassId(classes, chosen)).toBe(expected);
  });
});
