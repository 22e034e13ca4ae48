/*
 * Drives the carousel hook with hand-made scroll events and no rendered list, and watches two
 * mocks: the settle callback and the list's scrollToOffset. Each test builds its own carousel of
 * slides 100 apart, four unless told otherwise. Fake timers stand in for the wait after the last
 * scroll report, so time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useSnappingCarousel } from './useSnappingCarousel';

const INTERVAL = 100;

const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function carousel(count = 4) {
  const onSettle = jest.fn();
  const view = renderHook(() => useSnappingCarousel<string>(INTERVAL, count, onSettle));
  const scrollToOffset = jest.fn();
  // The hook reaches its list through this ref and skips the line-up while it is null, so the mock
  // must be in place before an event is sent.
  view.result.current.list.current = { scrollToOffset } as unknown as FlatList<string>;
  return { ...view, onSettle, scrollToOffset };
}

describe('a snapping carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 140 the offset is 1.4 slides, which rounds to 1 and leaves the list 40 off, so it is
  // scrolled to 100. At 900 the index 9 is held to 3, the last of four.
  it.each([
    ['on a slide', 200, 2, null],
    ['short of halfway', 140, 1, 100],
    ['past halfway', 160, 2, 200],
    ['before the first slide', -30, 0, 0],
    ['past the last slide', 900, 3, 300],
  ])(
    'a rest %s fronts the nearest slide, lined up if it stopped off it',
    (_where, x, index, lineUp) => {
      const { result, onSettle, scrollToOffset } = carousel();
      act(() => result.current.listProps.onMomentumScrollEnd(at(x)));
      expect(onSettle).toHaveBeenCalledWith(index);
      if (lineUp === null) expect(scrollToOffset).not.toHaveBeenCalled();
      else expect(scrollToOffset).toHaveBeenCalledWith({ offset: lineUp, animated: true });
    },
  );

  it('settles once a scroll has rested, on where the last report left it', () => {
    const { result, onSettle } = carousel();
    act(() => {
      result.current.listProps.onScroll(at(40));
      jest.advanceTimersByTime(100);
      result.current.listProps.onScroll(at(290));
      // The report at 100 ms cancelled the timer due at 120, and its own is due at 220; the clock
      // stands at 200 here, 20 ms short.
      jest.advanceTimersByTime(100);
    });
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(3);
  });

  it('has no slide to settle on when it is empty, and no timer after it goes', () => {
    // With no slides the upper bound is -1, which the hook takes as nothing to settle on.
    const empty = carousel(0);
    act(() => empty.result.current.listProps.onMomentumScrollEnd(at(0)));
    expect(empty.onSettle).not.toHaveBeenCalled();

    const { result, onSettle, unmount } = carousel();
    act(() => result.current.listProps.onScroll(at(100)));
    unmount();
    jest.advanceTimersByTime(1_000);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
