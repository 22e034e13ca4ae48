// The overlay that covers the player view while a cast session is connected: the receiver's name
// (a press ends the session), the title it plays, play / pause and the position on the receiver.
import { useEffect, useEffectEvent, useState } from 'react';
import {
  type LayoutChangeEvent,
  type GestureResponderEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import { IconButton } from '@/ui/buttons/IconButton';
import { TextButton } from '@/ui/buttons/TextButton';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { NUNITO_BOLD, NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { hex, PLAYER_SLIDER_COLORS } from '@/ui/video/sliderColors';
import { convertToHhMmSs } from './castTime';
import type { CastMedia } from './useCastMedia';

/**
 * Two bars in a square box, each a quarter of the size wide and 0.7 of it high: size 60 gives bars
 * of 15 by 42.
 */
function PauseIcon({ size }: { size: number }) {
  const bar = {
    width: size / 4,
    height: size * 0.7,
    backgroundColor: color('white'),
    borderRadius: 2,
  };
  return (
    <View style={[styles.pause, { width: size, height: size }]}>
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

/** A track that seeks where it is let go; it shows the position while it is not touched. */
function PositionSlider({
  value,
  maximum,
  onSeek,
}: {
  /**
   * In the same unit as `maximum`: seconds, once the duration is known.
   */
  value: number;
  maximum: number;
  onSeek: (position: number) => void;
}) {
  const [width, setWidth] = useState(0);
  // The position under the finger, or null while the track is not touched. It takes the place of
  // `value`, so progress reported during a drag does not pull the thumb away.
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = dragged ?? value;
  // Turns a touch into a position: on a track 200 wide with a maximum of 120, a touch at 50 gives
  // 0.25 * 120 = 30. A finger past either end is held at 0 or at the maximum. Before the first
  // layout the width is 0, and the guard gives 0 instead of dividing by it.
  const at = (event: GestureResponderEvent) =>
    width > 0 ? Math.max(0, Math.min(1, event.nativeEvent.locationX / width)) * maximum : 0;
  // A maximum of 0 gives an empty bar instead of a division by zero, and a position past the
  // maximum stays at the end of the track.
  const fraction = maximum > 0 ? Math.min(1, shown / maximum) : 0;
  // One accessibility step is a twentieth of the length, but at least 1: 125 gives 6.25, and 10
  // gives 1 instead of 0.5.
  const step = Math.max(1, maximum / 20);
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={translate('Cast-Position')}
      accessibilityValue={{ min: 0, max: Math.round(maximum), now: Math.round(shown) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        onSeek(
          Math.max(
            0,
            Math.min(maximum, value + (nativeEvent.actionName === 'increment' ? step : -step)),
          ),
        )
      }
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(at(event))}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        // The seek takes its position from the event, so clearing the drag first loses nothing.
        // The thumb then follows `value` again, and so the progress reported to it. A touch that
        // is taken over by another responder only clears the drag and does not seek.
        setDragged(null);
        onSeek(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
      style={styles.track}
    >
      <View style={[styles.rail]} />
      <View style={[styles.progress, { width: `${fraction * 100}%` }]} />
      <View style={[styles.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

export function CastControls({ cast }: { cast: CastMedia }) {
  const { client, device, mediaStatus, progress, duration, startCasting } = cast;

  // A session has just connected (through the header's cast button): the receiver takes over.
  // Only a new client starts casting; a new video is cast by `loadVideo` itself.
  const castHere = useEffectEvent(() => startCasting());
  // Depends on the client alone: `castHere` calls the latest `startCasting`, so a new function at
  // a later render does not start the cast again. The effect stands before the early return
  // because hooks must run in the same order at every render.
  useEffect(() => {
    if (client) castHere();
  }, [client]);

  if (!client) return null;
  // Any other state, or no status yet, counts as not paused, so the button then offers pause.
  const paused = mediaStatus?.playerState === 'paused';
  const title = mediaStatus?.mediaInfo?.metadata?.title ?? '';

  const togglePlayback = () => {
    // A failed call is only logged. The button follows `mediaStatus`, so it changes when a new
    // state is reported, not at the press.
    (paused ? client.play() : client.pause()).catch((error: unknown) =>
      console.log('the receiver did not take play / pause', error),
    );
  };
  // The slider gives fractions, which are rounded to whole seconds here: 62.5 is sent as 63.
  const seek = (position: number) => {
    client
      .seek({ position: Math.round(position) })
      .catch((error: unknown) => console.log('the receiver did not seek', error));
  };

  // Without a duration the times are left out and the slider gets a maximum of 100 to draw with. A
  // missing progress is shown as 0.
  return (
    <View style={styles.overlay} testID="cast-controls">
      <TextButton
        small
        smallFont
        isDark
        text={`Casting to ${device?.friendlyName ?? ''}`}
        onClick={cast.stopCasting}
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <IconButton
        isDark
        accessibilityLabel={translate(paused ? 'Cast-Play' : 'Cast-Pause')}
        icon={paused ? <PlayIcon width={60} height={60} /> : <PauseIcon size={60} />}
        onClick={togglePlayback}
      />
      <View style={styles.bottom}>
        {duration !== undefined ? (
          <View style={styles.times}>
            <Text style={styles.time}>{convertToHhMmSs(progress ?? 0)}</Text>
            <Text style={styles.time}>{convertToHhMmSs(duration)}</Text>
          </View>
        ) : null}
        <PositionSlider value={progress ?? 0} maximum={duration ?? 100} onSeek={seek} />
      </View>
    </View>
  );
}

/**
 * The rail, the progress and the thumb lie over one another in the track. The thumb's negative
 * margin is half its width, so its centre marks the position: at 50% of a track 200 wide it covers
 * 93 to 107.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color('grey.800'),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  title: {
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
  pause: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  bottom: {
    alignSelf: 'stretch',
  },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: {
    color: color('white'),
    fontFamily: NUNITO_SEMI_BOLD,
    fontSize: 12,
  },
  track: {
    height: 24,
    justifyContent: 'center',
  },
  rail: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: hex(PLAYER_SLIDER_COLORS.rail),
  },
  progress: {
    position: 'absolute',
    left: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: hex(PLAYER_SLIDER_COLORS.progress),
  },
  thumb: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: hex(PLAYER_SLIDER_COLORS.thumb),
  },
});
