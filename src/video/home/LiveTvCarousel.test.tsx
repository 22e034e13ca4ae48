/*
 * Checks that the live TV band plays only the slide in front, moves through each playlist, shares
 * one mute switch and goes quiet when its screen is left. The playlists are put straight into the
 * store, so no request is involved. Each test reads the props given to the video views, calls
 * their `onEnd` by hand and imitates swipes with scroll events. The wrap-around rule is also
 * tested alone.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initialState as tvInitialState } from '@/state/tv/tvSlice';
import type { LiveTvItem } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LiveTvCarousel, nextItemPosition, SLIDE_WIDTH } from './LiveTvCarousel';

/**
 * Has both addresses, so the tests can tell that the MP4 is preferred over the stream. The empty
 * image keeps pictures out of the slides.
 */
const item = (name: string): LiveTvItem => ({
  mediaId: '1',
  image: '',
  file: `https://live.test/${name}.m3u8`,
  autostart: true,
  url: `https://media.test/${name}.mp4`,
});

/**
 * The lengths matter: one item must repeat, and three allow a step, a second step and the return
 * to the first.
 */
const lists = {
  liveTvPlaylistKids: [item('k1'), item('k2')],
  liveTvPlaylistEarlyYears: [item('e1')],
  liveTvPlaylistTween: [item('t1'), item('t2'), item('t3')],
};

/**
 * Hands the navigation object of the mounted screen to the tests, which use it to leave the
 * carousel and come back.
 */
const host: { navigation?: NavigationProp<ParamListBase> } = {};
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    host.navigation = navigation;
  });
  return <LiveTvCarousel />;
}

/**
 * Lists given here replace those of the initial tv state; "Elsewhere" exists only to cover the
 * carousel.
 */
function show(tv: Partial<typeof lists> = lists) {
  return renderWithProviders(<Host />, {
    preloadedState: { tv: { ...tvInitialState, ...tv } },
    otherRoutes: ['Elsewhere'],
  });
}

type VideoProps = {
  uri: string;
  muted: boolean;
  playing: boolean;
  repeat: boolean;
  onLoad(): void;
  onEnd(): void;
};
// Slides stay mounted (and are looked up) while another screen covers the carousel.
const hidden = { includeHiddenElements: true };
/**
 * Looks the view up anew on every call. A kept result would go on showing the props of an earlier
 * draw.
 */
const video = (group: string): VideoProps =>
  within(screen.getByTestId(`live-tv-slide-${group}`, hidden)).getByTestId('plain-video', hidden)
    .props.video;

/**
 * Returns the groups rather than a count, so a failing test names the wrong slide, and an empty
 * array means that nothing plays.
 */
const playing = () =>
  ['KIDS', 'EARLY YEARS', 'TWEENS'].filter(
    (group) => screen.queryByTestId(`live-tv-slide-${group}`, hidden) && video(group).playing,
  );

/** The user swipes until the carousel rests on the slide at `index`. */
function swipeTo(index: number) {
  // Fake timers must be in place before the scroll, so that any wait it starts can be run forward.
  // The offset is the index times 337, so the third slide rests at 674.
  jest.useFakeTimers();
  fireEvent.scroll(screen.getByTestId('live-tv-slides'), {
    nativeEvent: {
      contentOffset: { x: index * (SLIDE_WIDTH + 12), y: 0 },
      layoutMeasurement: { width: 414, height: 196 },
      contentSize: { width: 1100, height: 196 },
    },
  });
  // Runs the wait out inside `act`, so the new front slide is drawn before the test reads on.
  act(() => jest.advanceTimersByTime(200));
  jest.useRealTimers();
}

describe('LiveTvCarousel', () => {
  it('opens on KIDS, muted and playing, with the others paused', () => {
    show();
    expect(playing()).toEqual(['KIDS']);
    expect(video('KIDS')).toMatchObject({ muted: true, uri: 'https://media.test/k1.mp4' });
    expect(screen.getByText('KIDS')).toBeOnTheScreen();
    // Each slide's picture lies in its parallax layer, which the swipes move.
    for (const group of ['KIDS', 'EARLY YEARS', 'TWEENS']) {
      const slide = within(screen.getByTestId(`live-tv-slide-${group}`, hidden));
      const layer = within(slide.getByTestId('parallax-picture', hidden));
      expect(layer.getByTestId('plain-video', hidden)).toBeTruthy();
    }
  });

  it('unmuted and swiped, plays EARLY YEARS with sound; back from elsewhere it is muted', () => {
    show();
    // The label names what a press does, so "Sound on" is shown while muted. Pressing the first
    // slide's button is enough, as the switch is shared.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sound on' })[0]);
    swipeTo(1);
    expect(playing()).toEqual(['EARLY YEARS']);
    expect(video('EARLY YEARS').muted).toBe(false);

    // Leaving pauses every slide. Coming back resumes the same one but keeps it muted, although
    // the sound was on before.
    act(() => host.navigation?.navigate('Elsewhere'));
    expect(playing()).toEqual([]);
    act(() => host.navigation?.goBack());
    expect(playing()).toEqual(['EARLY YEARS']);
    expect(video('EARLY YEARS').muted).toBe(true);
  });

  it('moves a slide on to its next item at the end and back to the first after the last', () => {
    show();
    swipeTo(2);
    act(() => video('TWEENS').onEnd());
    expect(video('TWEENS').uri).toBe('https://media.test/t2.mp4');
    // The second and third ends take the position from 1 to 2 and then back to 0.
    act(() => video('TWEENS').onEnd());
    act(() => video('TWEENS').onEnd());
    expect(video('TWEENS').uri).toBe('https://media.test/t1.mp4');
    // The other slides load nothing while they are not in front, and keep their places.
    expect(video('KIDS').uri).toBe('');
    // Bringing KIDS to the front gives it an address again, at the position it had.
    swipeTo(0);
    expect(video('KIDS').uri).toBe('https://media.test/k1.mp4');
  });

  it('repeats a list of one item instead of stopping at its end', () => {
    show();
    // Repeating depends on the length of the list alone, so it can be read from a slide that is
    // not in front.
    expect(video('EARLY YEARS').repeat).toBe(true);
    expect(video('KIDS').repeat).toBe(false);
  });

  // The last column names the slides that have items; with none, the swipe is left out because
  // there is nothing to play.
  it.each([
    ['one list', { ...lists, liveTvPlaylistKids: [] }, ['EARLY YEARS', 'TWEENS']],
    [
      'all three lists',
      { liveTvPlaylistKids: [], liveTvPlaylistEarlyYears: [], liveTvPlaylistTween: [] },
      [],
    ],
  ])(
    'keeps every slide with its badge and mute button while %s is still empty',
    (_case, tv, filled) => {
      show(tv);
      expect(screen.getAllByTestId(/carousel-dot/, hidden)).toHaveLength(3);
      for (const group of ['KIDS', 'EARLY YEARS', 'TWEENS']) {
        const slide = within(screen.getByTestId(`live-tv-slide-${group}`, hidden));
        expect(slide.getByText(group, hidden)).toBeTruthy();
        expect(slide.getByRole('button', { name: 'Sound on', ...hidden })).toBeTruthy();
      }
      // The empty slide in front loads nothing; a filled one plays only once it is swiped to.
      expect(video('KIDS').uri).toBe('');
      if (filled.length > 0) {
        swipeTo(1);
        expect(playing()).toEqual(['EARLY YEARS']);
        expect(video('EARLY YEARS').uri).toBe('https://media.test/e1.mp4');
      }
    },
  );

  // The last row covers the empty list, where a plain remainder by zero would give NaN.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [4, 0, 0],
  ])('after position %p of %p items comes %p', (position, length, next) => {
    expect(nextItemPosition(position, length)).toBe(next);
  });
});
