// The band at the top of the videos tab: a short silent clip of each featured video, looping, with
// a play button that opens the video. Only the slide in front plays. A clip that cannot be played
// shows its video's picture instead; the other slides keep their clips. It reports no watching.
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { PlainVideoView } from '@/platform/video';
import type { VideoItem } from '@/state/types';
import { PageIndicator, ThumbnailCard } from '@/ui/cards';
import { RoundIconButton } from '@/ui/buttons/RoundIconButton';
import { PlayIcon } from '@/ui/icons';
import { NUNITO_BLACK, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { ParallaxPicture, useParallaxScroll } from '@/video/parallax';
import { useSnappingCarousel } from '@/video/useSnappingCarousel';
import { featuredClipAddress } from './featuredClip';

/**
 * The snapping, the item layout, the parallax and the slide's own style all take this width. They
 * must agree, or the list would come to rest between slides.
 */
export const FEATURED_SLIDE_WIDTH = 325;
const SLIDE_HEIGHT = 195;
const CAROUSEL_HEIGHT = 196;

export interface FeaturedVideosCarouselProps {
  videos?: readonly VideoItem[];
}

/**
 * The slide that settles in front decides which clip plays. The snapping hook reports it through
 * setFront, and the render turns it into the playing flag of each clip, the lit dot and the
 * line-up after a clip has loaded.
 */
export function FeaturedVideosCarousel({ videos = [] }: FeaturedVideosCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [front, setFront] = useState(0);
  // The clips that failed, by address: each of them shows its picture; the others keep playing.
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  // Together with the front index this decides playing: when the screen loses focus no slide
  // plays, and on return the front one goes on.
  const [focused, setFocused] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const { list, listProps } = useSnappingCarousel<VideoItem>(
    FEATURED_SLIDE_WIDTH,
    videos.length,
    setFront,
  );
  // The snapping hook's scroll handler is passed in here because the list can take only one
  // onScroll. The list below sets parallax.onScroll after spreading listProps; in the other order
  // the spread would overwrite it and the pictures would get no offset.
  const parallax = useParallaxScroll(listProps.onScroll);

  // Stands after the hooks, which must run in the same order on each render, also when the videos
  // arrive later.
  if (videos.length === 0) return null;

  // The space that centres a slide in the window: at a width of 425 it is 50 on either side. Slide
  // 1 then starts at 375 and stands centred at scroll offset 325, so offsets are plain multiples
  // of the slide width. A window narrower than a slide gets 0.
  const side = Math.max((width - FEATURED_SLIDE_WIDTH) / 2, 0);
  // The videos may have become fewer since the last settling: with front at 2 and one video left,
  // slide 0 is the front one.
  const frontIndex = Math.min(front, videos.length - 1);

  const open = (video: VideoItem) =>
    navigation.navigate('VideoPlayer', { title: video.show_name, item: video });

  return (
    <View testID="featured-carousel" style={styles.band}>
      <Animated.FlatList
        ref={list}
        horizontal
        data={videos}
        keyExtractor={(video: VideoItem, index: number) => `${video.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        {...listProps}
        onScroll={parallax.onScroll}
        getItemLayout={(_data, index) => ({
          length: FEATURED_SLIDE_WIDTH,
          offset: side + FEATURED_SLIDE_WIDTH * index,
          index,
        })}
        contentContainerStyle={{ paddingHorizontal: side }}
        style={styles.carousel}
        initialNumToRender={3}
        windowSize={3}
        renderItem={({ item: video, index }) => {
          // A video without a clip address, or with one that has failed, falls back to its
          // picture. Failures are held by address, so two slides with the same clip change
          // together. The error handler below adds to a copy of the set, since React skips the
          // update when it gets the same object back.
          const clip = featuredClipAddress(video.url);
          const showClip = clip !== '' && !failed.has(clip);
          return (
            <View testID="featured-slide" style={styles.slide}>
              <ParallaxPicture
                offset={parallax.offset}
                index={index}
                interval={FEATURED_SLIDE_WIDTH}
              >
                {showClip ? (
                  <PlainVideoView
                    uri={clip}
                    muted
                    repeat
                    playing={index === frontIndex && focused}
                    fit="cover"
                    style={styles.clip}
                    accessibilityLabel={video.name}
                    onLoad={() => {
                      // Puts the list back exactly on the front slide once its clip has loaded,
                      // without animation. Clips of the other slides must not do this, or a
                      // neighbour that loads late would pull the list away from the slide in view.
                      if (index === frontIndex) {
                        list.current?.scrollToOffset({
                          offset: index * FEATURED_SLIDE_WIDTH,
                          animated: false,
                        });
                      }
                    }}
                    onError={() => setFailed((current) => new Set(current).add(clip))}
                  />
                ) : (
                  <ThumbnailCard
                    item={video}
                    size="large"
                    onItemClicked={() => console.log('A featured picture opens nothing:', video.id)}
                  />
                )}
              </ParallaxPicture>
              <View style={styles.info}>
                <View style={styles.names}>
                  <Text numberOfLines={1} style={styles.showName}>
                    {video.show_name}
                  </Text>
                  <Text numberOfLines={1} style={styles.name}>
                    {video.name}
                  </Text>
                </View>
                <RoundIconButton
                  style={styles.play}
                  colorScheme="white"
                  accessibilityLabel={`${translate('Play-Video')} ${video.name}`}
                  icon={<PlayIcon width={30} height={30} color={color('vlmr.orange.500')} />}
                  onClick={() => open(video)}
                />
              </View>
            </View>
          );
        }}
      />
      <PageIndicator style={styles.dots} currentPage={frontIndex} totalPages={videos.length} />
    </View>
  );
}

/**
 * The info bar lies over the foot of the slide. Of the slide's 325 its padding takes 20 and the
 * names 250, which leaves 55 for the play button; wider names would push it out. The slide hides
 * its overflow, so the clip keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    paddingTop: 10,
    paddingBottom: 4,
  },
  carousel: {
    height: CAROUSEL_HEIGHT,
    flexGrow: 0,
  },
  slide: {
    width: FEATURED_SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: 10,
    backgroundColor: color('white'),
    overflow: 'hidden',
  },
  clip: {
    ...StyleSheet.absoluteFill,
  },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    // White names read at 1.8:1 on the lighter veil over a bright clip; "overlay" is the nearest
    // veil of the palette on which they pass.
    backgroundColor: color('overlay'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  names: {
    width: 250,
  },
  showName: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('white'),
  },
  name: {
    fontFamily: NUNITO_REGULAR,
    fontSize: 14,
    color: color('white'),
  },
  play: {
    marginLeft: 'auto',
    marginTop: -20,
  },
  dots: {
    marginTop: 15,
  },
});
