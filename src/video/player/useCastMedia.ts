// Casting for the player view: the video shown goes to the receiver while a session is connected,
// and back to the phone's player, from its beginning, when the session ends.
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import {
  castLayer,
  type CastDevice,
  type CastLayer,
  type CastMediaStatus,
  type RemoteMediaClient,
  useCastSnapshot,
} from '@/platform/cast';
import type { MediaPlayerHandle, PlaylistItem } from '@/platform/video';
import type { VideoItem } from '@/state/types';

/** The phone player's one-item playlist for a video, from its beginning. */
export function playlistItemOf(video: VideoItem, startTime?: number): PlaylistItem {
  return {
    mediaId: '1',
    title: video.name,
    image: video.thumbnails?.thumbnail,
    file: video.url,
    ...(startTime !== undefined ? { startTime } : {}),
    autostart: true,
  };
}

export interface CastMedia {
  client: RemoteMediaClient | null;
  device: CastDevice | null;
  mediaStatus: CastMediaStatus | null;
  /** Seconds, absent until the receiver reports them. */
  progress: number | undefined;
  duration: number | undefined;
  loadVideo(video: VideoItem): void;
  startCasting(): void;
  stopCasting(): void;
}

export interface CastMediaOptions {
  player: RefObject<MediaPlayerHandle | null>;
  firstVideo: VideoItem;
  /** The receiver finished the video: the screen moves on, as after a local end. */
  onPlaybackComplete: () => void;
  /** Another cast client (tests); the app's own by default. */
  layer?: CastLayer;
}

export function useCastMedia({
  player,
  firstVideo,
  onPlaybackComplete,
  layer = castLayer,
}: CastMediaOptions): CastMedia {
  const { client, device, mediaStatus } = useCastSnapshot(layer);
  const currentVideo = useRef<VideoItem>(firstVideo);
  const [progress, setProgress] = useState<number | undefined>();
  const [duration, setDuration] = useState<number | undefined>();
  const onCompleteRef = useRef(onPlaybackComplete);
  useEffect(() => {
    onCompleteRef.current = onPlaybackComplete;
  }, [onPlaybackComplete]);

  const castVideo = useCallback(
    (target: RemoteMediaClient, video: VideoItem) => {
      player.current?.stop();
      target
        .loadMedia({
          autoplay: true,
          mediaInfo: {
            contentUrl: video.url,
            metadata: {
              type: 'generic',
              title: video.name,
              images: [{ url: video.thumbnails?.thumbnail ?? '' }],
            },
          },
        })
        .catch((error: unknown) => console.log('could not load media', error));
    },
    [player],
  );

  const loadVideo = useCallback(
    (video: VideoItem) => {
      currentVideo.current = video;
      if (client) castVideo(client, video);
      else player.current?.loadPlaylist([playlistItemOf(video)]);
    },
    [castVideo, client, player],
  );

  const startCasting = useCallback(() => {
    if (client) castVideo(client, currentVideo.current);
  }, [castVideo, client]);

  const stopCasting = useCallback(() => {
    void layer.sessionManager
      .endCurrentSession(true)
      .catch((error: unknown) => console.log('could not end the cast session', error));
  }, [layer]);

  useEffect(() => {
    if (!client) return undefined;
    const subscriptions = [
      client.onMediaProgressUpdated((position, total) => {
        if (position !== undefined && position >= 0) setProgress(position);
        if (total !== undefined && total >= 0) setDuration(total);
      }),
      client.onMediaPlaybackEnded((status) => {
        if (!status?.playerState) {
          console.log('cast playback ended without a player state; ignored');
          return;
        }
        onCompleteRef.current();
      }),
      layer.sessionManager.onSessionEnding(() => {
        player.current?.loadPlaylist([playlistItemOf(currentVideo.current)]);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      setProgress(undefined);
      setDuration(undefined);
    };
  }, [client, layer, player]);

  // Leaving the screen ends the session, so the television does not play on unseen.
  useFocusEffect(
    useCallback(
      () => () => {
        if (layer.snapshot().client) stopCasting();
      },
      [layer, stopCasting],
    ),
  );

  return { client, device, mediaStatus, progress, duration, loadVideo, startCasting, stopCasting };
}
