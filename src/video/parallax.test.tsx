/*
 * Checks how far a slide's picture is shifted at several carousel offsets. Each case renders at
 * offset 0 and then moves the value, so the picture has to follow it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { PARALLAX_REACH, ParallaxPicture } from './parallax';

/**
 * With index 1 the picture is centred at offset 300. Offset 450 is halfway to 600 and gives 20 of
 * 40; 1200 is held at 40.
 */
const INTERVAL = 300;

describe('a parallax picture', () => {
  // The second slide's picture, with the carousel at each offset.
  it.each([
    ['its slide is in front', 300, 0],
    ['its slide has moved half a place on', 450, PARALLAX_REACH / 2],
    ['its slide has moved a place on', 600, PARALLAX_REACH],
    ['its slide has moved further still', 1200, PARALLAX_REACH],
    ['its slide is a place from the front', 0, -PARALLAX_REACH],
  ])('lags behind its slide by its share of the reach when %s', (_when, at, shift) => {
    const offset = new Animated.Value(0);
    render(
      <ParallaxPicture offset={offset} index={1} interval={INTERVAL}>
        <Text>picture</Text>
      </ParallaxPicture>,
    );
    act(() => offset.setValue(at));
    expect(screen.getByTestId('parallax-picture')).toHaveStyle({
      left: -PARALLAX_REACH,
      right: -PARALLAX_REACH,
      transform: [{ translateX: shift }],
    });
  });
});
