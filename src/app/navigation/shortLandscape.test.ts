/*
 * Resizes the mocked window around a rendered hook and checks its answer at the edges of the rule.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useShortLandscape } from './shortLandscape';

describe('short landscape', () => {
  // Taken before a case resizes the window, so afterEach can restore it.
  const portrait = Dimensions.get('window');
  const turn = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...portrait, width, height } }));
  afterEach(() => turn(portrait.width, portrait.height));

  it.each([
    ['a phone on its side', 844, 390, true],
    ['a window just under 600 high', 1000, 599, true],
    ['a tablet on its side, 600 high', 1000, 600, false],
    ['a square window', 500, 500, false],
    ['a phone upright', 390, 844, false],
  ])('%s', async (_name, width, height, expected) => {
    const { result } = renderHook(() => useShortLandscape());
    // Turning after the render also proves that the hook follows a change of size.
    await turn(width, height);
    expect(result.current).toBe(expected);
  });
});
