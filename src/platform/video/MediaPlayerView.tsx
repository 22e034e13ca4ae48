// The app's player on expo-video, on phones and in the browser alike. expo-video plays one source
// at a time and reports status, playing and time changes; the playlist, the seek and buffer reports
// and the end-of-playlist report are kept here in the app's terms.
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type {
  MediaPlayerEvents,
  MediaPlayerHandle,
  MediaPlayerViewProps,
  PlaylistItem,
} from './types';

/** Seconds between two time reports: fine enough that no progress step of a short clip is missed. */
const TIME_INTERVAL_SECONDS = 0.25;
/** A position this far from where steady playback would be counts as a seek. */
const SEEK_JUMP_SECONDS = 1.5;
/** A pause this close to the end is the end itself, which is reported as complete instead. */
const END_MARGIN_SECONDS = 0.35;
/**
 * A browser may refuse to start a video with sound that the user did not start. When an item meant
 * to start at once is still halted this long after it is ready, it starts again without sound.
 */
const MUTED_START_CHECK_MS = 600;

function sourceOf(item: PlaylistItem) {
  return {
    uri: item.file,
    metadata: { title: item.title, artwork: item.image },
  };
}

function knownDuration(player: VideoPlayer): number {
  const duration = player.duration;
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

export function MediaPlayerView({
  playlist,
  options = {},
  events = {},
  style,
  accessibilityLabel,
  ref,
}: MediaPlayerViewProps) {
  const {
    backgroundAudio = false,
    startAtOnce = true,
    repeat = false,
    controls = true,
    allowFullscreen = true,
    fit = 'contain',
  } = options;

  const player = useVideoPlayer(null, (created) => {
    created.loop = false;
    created.staysActiveInBackground = backgroundAudio;
    created.timeUpdateEventInterval = TIME_INTERVAL_SECONDS;
  });

  const controller = useMemo(
    () => createController(player, { startAtOnce, repeat }),
    [player, startAtOnce, repeat],
  );
  // The latest handlers, so a report always reaches what the owner gave at its last render.
  useEffect(() => {
    controller.setEvents(events);
  });
  useImperativeHandle(ref, () => controller.handle, [controller]);

  useEffect(() => controller.listen(), [controller]);

  // The first playlist loads once the view exists, so the browser's player has its element.
  const firstPlaylist = useRef(playlist);
  useEffect(() => {
    controller.handle.loadPlaylist(firstPlaylist.current);
  }, [controller]);

  // Drawn once per player. The browser's view sets its element's address from the player on every
  // render, which reloads the element and halts it; the player changes the address itself on each
  // load. Later changes of the look are therefore not applied.
  const view = useMemo(
    () => (
      <VideoView
        player={player}
        style={style}
        nativeControls={controls}
        contentFit={fit}
        fullscreenOptions={{ enable: allowFullscreen }}
        allowsPictureInPicture={false}
        onFullscreenEnter={() => controller.events().onFullscreenEnter?.()}
        onFullscreenExit={() => controller.events().onFullscreenExit?.()}
        accessibilityLabel={accessibilityLabel}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the look is taken once per player
    [player, controller],
  );
  return view;
}

/** The playlist, the reports and the handle over one expo-video player. */
function createController(
  player: VideoPlayer,
  settings: { startAtOnce: boolean; repeat: boolean },
) {
  let latestEvents: MediaPlayerEvents = {};
  const s = {
    items: [] as PlaylistItem[],
    index: 0,
    pendingStart: undefined as number | undefined,
    holdAfterLoad: false,
    silencePause: false,
    lastPosition: 0,
    lastReportAt: 0,
    /** The current item should be playing: it started at once, or the owner asked it to play. */
    startWanted: false,
  };
  const events = () => latestEvents;

  const loadItem = (index: number, autostart: boolean) => {
    const item = s.items[index];
    if (!item) return;
    s.index = index;
    s.pendingStart = item.startTime && item.startTime > 0 ? item.startTime : undefined;
    s.lastPosition = s.pendingStart ?? 0;
    s.lastReportAt = 0;
    s.holdAfterLoad = !autostart;
    s.startWanted = autostart;
    const source = sourceOf(item);
    if (Platform.OS === 'web') {
      // The browser's replace starts playback itself and takes a start position at once.
      player.replace(source);
      if (s.pendingStart !== undefined) player.currentTime = s.pendingStart;
      if (!autostart) player.pause();
      return;
    }
    player
      .replaceAsync(source)
      .then(() => {
        if (autostart) player.play();
      })
      .catch((error: unknown) => events().onError?.(String(error)));
  };

  const handle: MediaPlayerHandle = {
    loadPlaylist(items) {
      s.items = [...items];
      const first = items[0];
      if (first) loadItem(0, settings.startAtOnce && first.autostart !== false);
    },
    play() {
      s.startWanted = true;
      player.play();
    },
    pause() {
      s.startWanted = false;
      player.pause();
    },
    stop() {
      s.startWanted = false;
      if (player.playing) s.silencePause = true;
      player.pause();
      player.currentTime = 0;
      s.lastPosition = 0;
      s.lastReportAt = 0;
    },
    seek(seconds) {
      const position = Math.max(0, seconds);
      player.currentTime = position;
      s.lastPosition = position;
      s.lastReportAt = Date.now();
      events().onSeek?.(position);
    },
    setVolume(volume) {
      player.volume = Math.min(1, Math.max(0, volume));
    },
    hideCastButton() {
      player.allowsExternalPlayback = false;
    },
  };

  const listen = () => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) {
          events().onPlay?.();
          return;
        }
        if (s.silencePause) {
          s.silencePause = false;
          return;
        }
        // The browser pauses at the end before it reports the end; that is no pause of the user's.
        const duration = knownDuration(player);
        if (duration > 0 && player.currentTime >= duration - END_MARGIN_SECONDS) return;
        events().onPause?.();
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          if (s.pendingStart !== undefined) {
            if (Math.abs(player.currentTime - s.pendingStart) > 1) {
              player.currentTime = s.pendingStart;
            }
            s.pendingStart = undefined;
          }
          if (s.holdAfterLoad) {
            s.holdAfterLoad = false;
            player.pause();
          } else if (Platform.OS === 'web' && s.startWanted) {
            setTimeout(() => {
              if (!s.startWanted || player.playing) return;
              player.muted = true;
              player.play();
            }, MUTED_START_CHECK_MS);
          }
        } else if (status === 'loading') {
          events().onBuffer?.();
        } else if (status === 'error') {
          events().onError?.(error?.message ?? 'The video could not be played');
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const now = Date.now();
        if (s.lastReportAt) {
          const elapsed = player.playing
            ? ((now - s.lastReportAt) / 1000) * player.playbackRate
            : 0;
          if (Math.abs(currentTime - (s.lastPosition + elapsed)) > SEEK_JUMP_SECONDS) {
            events().onSeek?.(currentTime);
          }
        }
        s.lastPosition = currentTime;
        s.lastReportAt = now;
        events().onTime?.(currentTime, knownDuration(player));
      }),
      player.addListener('playToEnd', () => {
        events().onComplete?.();
        const next = s.index + 1;
        if (next < s.items.length) {
          loadItem(next, true);
        } else if (settings.repeat && s.items.length > 0) {
          loadItem(0, true);
        } else {
          events().onPlaylistComplete?.();
        }
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  };

  const setEvents = (next: MediaPlayerEvents) => {
    latestEvents = next;
  };

  return { handle, listen, setEvents, events };
}
