/*
 * Checks the last-row test against empty, one-item and two-item lists, including positions before
 * and past the ends.
 */
import { isLastIndex } from './lists';

describe('last row of a list', () => {
  it.each([
    [0, [], false],
    [-1, [], false],
    [0, ['a'], true],
    [1, ['a', 'b'], true],
    [0, ['a', 'b'], false],
    [2, ['a', 'b'], false],
  ])('index %i of %j is last: %s', (index, list, expected) => {
    expect(isLastIndex(index, list)).toBe(expected);
  });
});
