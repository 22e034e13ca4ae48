/*
 * Checks the ring chart's geometry without drawing anything. Most cases compare the start and
 * sweep of each section in degrees; the others look at the path text, either by counting its arc
 * commands or by comparing it whole. One percent is 3.6 degrees throughout.
 */
import { arcPath, pieArcs } from './pieArcs';

const arcsOf = (percentages: number[], dividerSize = 0) =>
  pieArcs({
    sections: percentages.map((percentage, i) => ({ percentage, color: `c${i}` })),
    radius: 70,
    innerRadius: 48,
    dividerSize,
  }).sections.map(({ start, sweep }) => [start, sweep]);

/**
 * An empty path has no match and match then returns null, so the fallback makes the count 0.
 */
const arcCount = (d: string) => (d.match(/A /g) ?? []).length;

describe('the ring chart arcs', () => {
  // The band is 70 - 48 = 22 wide and its middle circle lies at 70 - 11 = 59. Without an inner
  // radius the stroke is the full 50, centred at 25.
  it('strokes the band middle circle as wide as the band', () => {
    expect(pieArcs({ sections: [], radius: 70, innerRadius: 48 })).toMatchObject({
      strokeWidth: 22,
      pathRadius: 59,
    });
    expect(pieArcs({ sections: [], radius: 50 })).toMatchObject({
      strokeWidth: 50,
      pathRadius: 25,
    });
  });

  // With a divider of 2, two sections of 25 start at 0 + 2 and 90 + 2 and each sweeps 90 - 2 = 88.
  // A lone section ignores the divider, so 40 sweeps the full 144.
  it.each([
    ['one section of 100 fills the ring', [100], 0, [[0, 360]]],
    [
      '25 and 25 cover two quarters from the start',
      [25, 25],
      0,
      [
        [0, 90],
        [90, 90],
      ],
    ],
    [
      '20, 30 and 50 run on one after the other',
      [20, 30, 50],
      0,
      [
        [0, 72],
        [72, 108],
        [180, 180],
      ],
    ],
    [
      'a divider moves each start on and shortens it',
      [25, 25],
      2,
      [
        [2, 88],
        [92, 88],
      ],
    ],
    ['a divider has no effect on one section', [40], 2, [[0, 144]]],
    [
      'a section of 0 sweeps nothing',
      [0, 50],
      0,
      [
        [0, 0],
        [0, 180],
      ],
    ],
    [
      'more than 100 runs on past the start',
      [80, 40],
      0,
      [
        [0, 288],
        [288, 144],
      ],
    ],
  ])('%s', (_case, percentages, divider, expected) => {
    expect(arcsOf(percentages, divider)).toEqual(expected);
  });

  // Pieces are at most 180 degrees, so 200 needs two arcs of 100.
  it.each([
    ['a whole ring', 360, 2],
    ['more than half a turn', 200, 2],
    ['a quarter', 90, 1],
    ['nothing', 0, 0],
  ])('%s is drawn as %i arcs', (_case, sweep, arcs) => {
    expect(arcCount(arcPath(70, 59, 0, sweep))).toBe(arcs);
  });

  it('a whole ring ends where it starts, drawn through the opposite side', () => {
    const d = pieArcs({
      sections: [{ percentage: 100, color: 'red' }],
      radius: 70,
      innerRadius: 48,
    }).sections[0]!.d;
    // The centre is at 70 and the path radius is 59, so the ring starts at 129 on the right and
    // passes 11 on the left.
    expect(d).toBe('M 129 70 A 59 59 0 0 1 11 70 A 59 59 0 0 1 129 70');
  });

  it('draws the background as a full ring in its colour', () => {
    const { background } = pieArcs({ sections: [], radius: 70, backgroundColor: '#EFEFF8' });
    expect(background).toMatchObject({ color: '#EFEFF8', start: 0, sweep: 360 });
    expect(arcCount(background.d)).toBe(2);
  });
});
