/*
 * Runs the column checks and the page fitting of the layout helpers through tables of cases, one
 * test per row. The fitting rows share one page shape and change only the box, so each expected
 * size follows from the box's orientation and height.
 */
import { getMaxDimensionsRespectingAspectRatio, isFirstColumn, isLastColumn } from './layout';

describe('grid columns', () => {
  it.each([
    [0, 3, true, false],
    [1, 3, false, false],
    [2, 3, false, true],
    [3, 3, true, false],
    [5, 3, false, true],
    [0, 1, true, true],
  ])('index %i of %i columns: first %p, last %p', (index, columns, first, last) => {
    expect(isFirstColumn(index, columns)).toBe(first);
    expect(isLastColumn(index, columns)).toBe(last);
  });
});

describe('fitting a page into a box', () => {
  const page = { width: 1201, height: 1501 };

  // In the tablet row 800 of width gives 800 * 1501 / 1201 = 999.83 of height, and the cut leaves
  // 350 by 559.83. The rows at 900 and 1150 pin both limits as exclusive.
  it.each([
    ['a landscape box takes its full height', { width: 1000, height: 600 }, 480.08, 600],
    ['a portrait phone takes its full width', { width: 400, height: 800 }, 400, 499.92],
    ['a portrait tablet gives up 450 by 440', { width: 800, height: 1000 }, 350, 559.83],
    ['a box exactly 900 high is not cut', { width: 700, height: 900 }, 700, 874.85],
    ['a box exactly 1150 high is not cut', { width: 900, height: 1150 }, 900, 1124.81],
    ['a square box counts as portrait', { width: 500, height: 500 }, 500, 624.9],
  ])('%s', (_case, box, width, height) => {
    const size = getMaxDimensionsRespectingAspectRatio(box, page);
    // One digit of precision accepts a difference below 0.05, enough for expectations rounded to
    // two decimals.
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });
});
