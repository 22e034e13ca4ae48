// The home tab's band of live TV: one slide per age group, each playing its channel's list as a
// silent preview. Only the slide in front plays; the sound is one switch for all of them. It opens
// nothing and reports no watching.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { CachedImage } from '@/platform/image';
import { PlainVideoView } from '@/platform/video';
import { useAppSelector } from '@/state/hooks';
import type { TvState } from '@/state/tv/tvSlice';
import type { LiveTvItem } from '@/state/types';
import { RoundIconButton } from '@/ui/buttons/RoundIconButton';
import { color, type PaletteKey } from '@/ui/theme/palette';
import { ParallaxPicture, useParallaxScroll } from '@/video/parallax';
import { useSnappingCarousel } from '@/video/useSnappingCarousel';
import { SpeakerIcon, SpeakerOffIcon } from '@/ui/icons';
import { LiveTvAgeBadge, type LiveTvAgeGroup } from './LiveTvAgeBadge';

/**
 * Ties an age group to its playlist in the store. Picking the names from `TvState` makes the
 * compiler reject a playlist that the state does not have.
 */
type Slide = {
  ageGroup: LiveTvAgeGroup;
  playlist: keyof Pick<
    TvState,
    'liveTvPlaylistKids' | 'liveTvPlaylistEarlyYears' | 'liveTvPlaylistTween'
  >;
  /**
   * Colour behind the badge, not behind the slide itself, which stays white.
   */
  ground: PaletteKey;
};

/** The slides in the order they stand, not in age order. */
export const LIVE_TV_SLIDES: readonly Slide[] = [
  { ageGroup: 'KIDS', playlist: 'liveTvPlaylistKids', ground: 'vlmr.purple.10' },
  { ageGroup: 'EARLY YEARS', playlist: 'liveTvPlaylistEarlyYears', ground: 'vlmr.yellow.10' },
  { ageGroup: 'TWEENS', playlist: 'liveTvPlaylistTween', ground: 'vlmr.green.10' },
];

export const SLIDE_WIDTH = 325;
/**
 * The home tab adds this to its band height, so a change here also moves the rows below.
 */
export const SLIDE_HEIGHT = 195;
/**
 * The gap has no view of its own: each slide is centred in a wider slot, which leaves 6 on either
 * side.
 */
const SLIDE_GAP = 12;
/**
 * Distance from one slide to the next, 325 + 12 = 337. Snapping, layout, parallax and `onLoad`
 * share it and must agree.
 */
const INTERVAL = SLIDE_WIDTH + SLIDE_GAP;

/** The item a slide plays after the one at `position` ends: the next, and the first after the last. */
export function nextItemPosition(position: number, length: number): number {
  // With three items, position 2 leads to 3 % 3 = 0. An empty list is caught first, because a
  // remainder by zero is NaN and would index nothing.
  return length > 0 ? (position + 1) % length : 0;
}

/** The address a slide plays: the list's MP4 rendition, else the stream itself. */
function itemAddress(item: LiveTvItem | undefined): string {
  // An empty `url` falls through to the stream as a missing one does. Without an item the result
  // is an empty string, the same value a slide beside the front one gets.
  return item?.url || item?.file || '';
}

type Positions = Record<LiveTvAgeGroup, number>;

/**
 * The store supplies the playlists; the position in each, the front slide and the mute switch live
 * here and start afresh on a new mount. A settled swipe changes the front group, which moves the
 * address and the playing flag to another slide. The end of a video advances only its own slide's
 * position.
 */
export function LiveTvCarousel() {
  const tv = useAppSelector((state) => state.tv);
  // All three slides stand even while their lists are still empty: such a slide shows its badge
  // and mute button over the white ground, without a picture.
  const slides = LIVE_TV_SLIDES;
  const { width } = useWindowDimensions();

  const [muted, setMuted] = useState(true);
  const [frontGroup, setFrontGroup] = useState<LiveTvAgeGroup>('KIDS');
  // One place for each group, so a slide that is swiped away and back goes on with the item it had
  // reached.
  const [positions, setPositions] = useState<Positions>({
    KIDS: 0,
    'EARLY YEARS': 0,
    TWEENS: 0,
  });
  // Kept apart from `inBackground`, so that ending one reason to pause does not lift the other.
  const [halted, setHalted] = useState(false);
  const [inBackground, setInBackground] = useState(false);

  // findIndex gives -1 when no slide matches, and the maximum turns that into the first slide.
  const frontIndex = Math.max(
    0,
    slides.findIndex((slide) => slide.ageGroup === frontGroup),
  );
  const front = slides[frontIndex]?.ageGroup;
  // The snapping hook reports an index; one outside the slides is ignored and the front stays as
  // it was.
  const { list, listProps } = useSnappingCarousel<Slide>(INTERVAL, slides.length, (index) => {
    const slide = slides[index];
    if (slide) setFrontGroup(slide.ageGroup);
  });
  // The snapping hook's own scroll handler is passed in here because the list receives this one
  // after the spread of `listProps`, which replaces it.
  const parallax = useParallaxScroll(listProps.onScroll);

  // The cleanup runs when the screen loses focus as well as on unmount. Gaining focus lifts only
  // the halt, so playback resumes while the sound stays off until the user presses the button.
  useFocusEffect(
    useCallback(() => {
      setHalted(false);
      return () => {
        setHalted(true);
        setMuted(true);
      };
    }, [setHalted, setMuted]),
  );

  useEffect(() => {
    // Only "background" pauses; an app that is merely "inactive" plays on. The next change to
    // another state lifts the pause.
    const subscription = AppState.addEventListener('change', (next) =>
      setInBackground(next === 'background'),
    );
    // Without this the listener would outlive the carousel and go on setting its state.
    return () => subscription.remove();
  }, []);

  // Works from the latest positions, so two ends in quick succession both count. In a list of two,
  // position 1 goes back to 0; a missing or empty list gives 0.
  const onEnd = (slide: Slide) => {
    const length = tv[slide.playlist]?.length ?? 0;
    setPositions((current) => ({
      ...current,
      [slide.ageGroup]: nextItemPosition(current[slide.ageGroup], length),
    }));
  };

  // Sets the list back exactly on the front slide once its video has loaded, without animation;
  // slide 2 sits at 674. A load reported by another slide is ignored, or it would pull the list
  // away from the one being watched.
  const onLoad = (slideIndex: number) => {
    if (slideIndex === frontIndex) {
      list.current?.scrollToOffset({ offset: slideIndex * INTERVAL, animated: false });
    }
  };

  // Space beside a centred slide. At a width of 414 it is 44.5; the list pads 38.5 and the slot
  // adds its half gap of 6. A window narrower than the slide gives 0.
  const side = Math.max((width - SLIDE_WIDTH) / 2, 0);

  return (
    <View testID="live-tv-carousel">
      <Animated.FlatList
        ref={list}
        testID="live-tv-slides"
        horizontal
        data={slides}
        keyExtractor={(slide) => slide.ageGroup}
        showsHorizontalScrollIndicator={false}
        {...listProps}
        onScroll={parallax.onScroll}
        getItemLayout={(_data, index) => ({
          length: INTERVAL,
          offset: side + INTERVAL * index,
          index,
        })}
        contentContainerStyle={{ paddingHorizontal: side - SLIDE_GAP / 2 }}
        style={styles.carousel}
        renderItem={({ item: slide, index }) => {
          const playlist = tv[slide.playlist] ?? [];
          // A list of one item repeats it: its end brings back the same position, which starts
          // nothing by itself.
          const repeat = playlist.length === 1;
          // If a reloaded list is shorter than the position reached, the first item plays instead.
          // An empty list gives undefined, which leaves the slide without picture or address.
          const item = playlist[positions[slide.ageGroup]] ?? playlist[0];
          // Decides both the address and the playing flag, so a slide beside the front one is
          // paused and has nothing to load.
          const inFront = slide.ageGroup === front;
          const channel = `${translate(slide.ageGroup)} ${translate('Tab-LiveTv')}`;
          return (
            <View style={styles.slot}>
              <View testID={`live-tv-slide-${slide.ageGroup}`} style={styles.slide}>
                <ParallaxPicture offset={parallax.offset} index={index} interval={INTERVAL}>
                  {/* The slides beside the front one show their picture and load no video. */}
                  {item?.image ? (
                    <CachedImage
                      uri={item.image}
                      style={styles.video}
                      fit="cover"
                      accessibilityLabel={channel}
                    />
                  ) : null}
                  <PlainVideoView
                    uri={inFront ? itemAddress(item) : ''}
                    muted={muted}
                    playing={inFront && !halted && !inBackground}
                    repeat={repeat}
                    fit="cover"
                    style={styles.video}
                    accessibilityLabel={channel}
                    onLoad={() => onLoad(index)}
                    onEnd={() => onEnd(slide)}
                  />
                </ParallaxPicture>
                <View style={[styles.badgeBox, { backgroundColor: color(slide.ground) }]}>
                  <LiveTvAgeBadge ageGroup={slide.ageGroup} />
                </View>
                <RoundIconButton
                  style={styles.mute}
                  colorScheme="transparent-black"
                  size="large"
                  accessibilityLabel={translate(muted ? 'Sound-On' : 'Sound-Off')}
                  icon={muted ? <SpeakerOffIcon /> : <SpeakerIcon />}
                  onClick={() => setMuted((current) => !current)}
                />
              </View>
            </View>
          );
        }}
      />
      <View
        style={styles.dots}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {slides.map((slide, index) => (
          <View
            key={slide.ageGroup}
            testID={index === frontIndex ? 'carousel-dot-front' : 'carousel-dot'}
            style={[styles.dot, index !== frontIndex && styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The list's 196, the dots' margin of 15 and their height of 10 are counted in the home tab's band
 * height. Picture and video both fill the slide, and the video, drawn later, covers the picture.
 */
const styles = StyleSheet.create({
  carousel: {
    height: SLIDE_HEIGHT + 1,
    flexGrow: 0,
  },
  slot: {
    width: INTERVAL,
    alignItems: 'center',
  },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: 10,
    backgroundColor: color('white'),
    overflow: 'hidden',
  },
  video: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
  },
  badgeBox: {
    position: 'absolute',
    top: 4,
    left: 2,
    paddingVertical: 3,
    paddingLeft: 2,
    paddingRight: 8,
    borderRadius: 6,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  mute: {
    position: 'absolute',
    right: 10,
    bottom: 10,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 15,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  dotInactive: {
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
