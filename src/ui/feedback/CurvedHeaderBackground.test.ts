/*
 * Pins the depth formula with one fixed portrait width and one landscape window.
 */
import { curvedHeaderDepth } from './CurvedHeaderBackground';

describe('curved header depth', () => {
  const w = 400;

  // Step 2 at 850 high: the offset is -230, so 400 - 115 = 285 of the 800-point disc lies above
  // and 515, or w + 115, shows.
  it.each([
    ['step 0', 0, 1000, w - 22.5],
    ['step 1', 1, 1000, w + 25],
    ['step 2 on a window 850 high', 2, 850, w + 115],
    ['step 2 on a window 1,000 high', 2, 1000, w - 15],
    ['step 2 on a window just 900 high', 2, 900, w - 15],
    ['an unknown step', 7, 1000, w - 22.5],
  ])('portrait, %s', (_name, step, height, depth) => {
    expect(curvedHeaderDepth(step, w, height)).toBeCloseTo(depth);
  });

  it('a short window shows a deeper disc at step 2 than a tall one', () => {
    expect(curvedHeaderDepth(2, w, 850)).toBeGreaterThan(curvedHeaderDepth(2, w, 1000));
  });

  // 2000 across less 1540 above leaves 460, whatever the step.
  it.each([0, 1, 2])('landscape shows half the width less 40 at step %i', (step) => {
    expect(curvedHeaderDepth(step, 1000, 600)).toBeCloseTo(0.5 * 1000 - 40);
  });
});
