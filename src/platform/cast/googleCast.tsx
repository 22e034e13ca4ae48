// Casting on phones, on the platform's cast client: its session manager reports sessions starting,
// resuming and ending; the connected session gives the remote media client, the device and the
// receiver's media status, which this layer turns into the app's cast snapshot.
import GoogleCast, {
  CastButton as GoogleCastButton,
  type CastSession,
  type MediaLoadRequest,
  type MediaStatus,
  MediaPlayerState,
  MediaStreamType,
  type RemoteMediaClient as GoogleRemoteMediaClient,
} from 'react-native-google-cast';
import { StyleSheet } from 'react-native';

import type {
  CastButtonComponent,
  CastLayer,
  CastLoadRequest,
  CastMediaInfo,
  CastMediaStatus,
  CastPlayerState,
  CastSnapshot,
  RemoteMediaClient,
} from './types';

const NO_SESSION: CastSnapshot = { client: null, device: null, mediaStatus: null };

const PLAYER_STATES: Record<MediaPlayerState, CastPlayerState> = {
  [MediaPlayerState.IDLE]: 'idle',
  [MediaPlayerState.LOADING]: 'loading',
  [MediaPlayerState.BUFFERING]: 'buffering',
  [MediaPlayerState.PLAYING]: 'playing',
  [MediaPlayerState.PAUSED]: 'paused',
};

// The receiver picks its player by the media's type; the service's videos are files of these kinds.
const CONTENT_TYPES: [RegExp, string][] = [
  [/\.m3u8$/i, 'application/x-mpegURL'],
  [/\.mpd$/i, 'application/dash+xml'],
  [/\.webm$/i, 'video/webm'],
];

/** The media type of a video address, by the ending of its path; MP4 where it names none. */
export function contentTypeOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  return CONTENT_TYPES.find(([ending]) => ending.test(path))?.[1] ?? 'video/mp4';
}

/** A load of the app's media: a whole file, from its beginning, with the pictures it has. */
function loadRequestOf({ autoplay, mediaInfo }: CastLoadRequest): MediaLoadRequest {
  const { title, images } = mediaInfo.metadata;
  return {
    autoplay,
    startTime: 0,
    mediaInfo: {
      contentUrl: mediaInfo.contentUrl,
      contentType: contentTypeOf(mediaInfo.contentUrl),
      streamType: MediaStreamType.BUFFERED,
      metadata: { type: 'generic', title, images: images.filter(({ url }) => url !== '') },
    },
  };
}

function mediaInfoOf(info: MediaStatus['mediaInfo']): CastMediaInfo | undefined {
  if (!info) return undefined;
  const metadata = info.metadata;
  const title = metadata && 'title' in metadata ? metadata.title : undefined;
  return {
    contentUrl: info.contentUrl,
    metadata: {
      type: 'generic',
      title: title ?? '',
      images: (metadata?.images ?? []).map(({ url }) => ({ url })),
    },
  };
}

function mediaStatusOf(status: MediaStatus | null | undefined): CastMediaStatus | null {
  if (!status) return null;
  return {
    playerState: status.playerState ? PLAYER_STATES[status.playerState] : undefined,
    mediaInfo: mediaInfoOf(status.mediaInfo),
  };
}

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function remoteControlOf(remote: GoogleRemoteMediaClient): RemoteMediaClient {
  return {
    loadMedia: (request) => remote.loadMedia(loadRequestOf(request)),
    play: () => remote.play(),
    pause: () => remote.pause(),
    seek: ({ position }) => remote.seek({ position }),
    stop: () => remote.stop(),
    onMediaProgressUpdated: (listener) =>
      remote.onMediaProgressUpdated((position, duration) =>
        listener(seconds(position), seconds(duration)),
      ),
    onMediaPlaybackEnded: (listener) =>
      remote.onMediaPlaybackEnded((status) => listener(mediaStatusOf(status) ?? undefined)),
  };
}

const CastButton: CastButtonComponent = ({ style, tintColor }) => (
  <GoogleCastButton style={StyleSheet.flatten(style)} tintColor={tintColor} />
);

interface Connected {
  id: string | undefined;
  client: RemoteMediaClient;
  statusUpdates: { remove(): void };
  /** The app has been told this session is ending. */
  ending: boolean;
  /** The receiver has reported its media status since the session connected. */
  statusReported: boolean;
}

/**
 * The cast layer on the platform's cast client. It listens to the session manager from its
 * creation for as long as the app runs.
 */
export function createGoogleCastLayer(): CastLayer {
  const manager = GoogleCast.getSessionManager();
  const changeListeners = new Set<() => void>();
  const endingListeners = new Set<() => void>();
  let connected: Connected | null = null;
  let current: CastSnapshot = NO_SESSION;

  const changed = (next: CastSnapshot) => {
    current = next;
    changeListeners.forEach((listener) => listener());
  };

  const release = () => {
    if (!connected) return;
    connected.statusUpdates.remove();
    connected = null;
    changed(NO_SESSION);
  };

  const connect = (session: CastSession) => {
    release();
    const remote = session.getClient();
    const client = remoteControlOf(remote);
    const entry: Connected = {
      id: session.id,
      client,
      ending: false,
      statusReported: false,
      statusUpdates: remote.onMediaStatusUpdated((status) => {
        if (connected !== entry) return;
        entry.statusReported = true;
        changed({ ...current, mediaStatus: mediaStatusOf(status) });
      }),
    };
    connected = entry;
    changed({ client, device: null, mediaStatus: null });

    session
      .getCastDevice()
      .then((device) => {
        if (connected === entry && device) {
          changed({ ...current, device: { friendlyName: device.friendlyName } });
        }
      })
      .catch((error: unknown) => console.log('could not read the cast device', error));
    remote
      .getMediaStatus()
      .then((status) => {
        // A report that came in meanwhile is newer than this answer.
        if (connected === entry && !entry.statusReported && status) {
          changed({ ...current, mediaStatus: mediaStatusOf(status) });
        }
      })
      .catch((error: unknown) => console.log('could not read the cast media status', error));
  };

  // The session the app comes back to keeps its client, so nothing is cast again from the start.
  const resume = (session: CastSession) => {
    const same =
      connected &&
      (connected.id === undefined || session.id === undefined || connected.id === session.id);
    if (!same) connect(session);
  };

  const announceEnding = () => {
    if (!connected || connected.ending) return;
    connected.ending = true;
    endingListeners.forEach((listener) => listener());
  };

  manager.onSessionStarted(connect);
  manager.onSessionResumed(resume);
  manager.onSessionEnding(announceEnding);
  // A session lost without an ending report (the receiver went away) still hands the video back.
  manager.onSessionEnded((_session, error) => {
    if (error) console.log('the cast session ended with an error', error);
    announceEnding();
    release();
  });
  manager.onSessionStartFailed((_session, error) =>
    console.log('could not start the cast session', error),
  );
  manager
    .getCurrentCastSession()
    .then((session) => {
      if (session && !connected) connect(session);
    })
    .catch((error: unknown) => console.log('could not read the cast session', error));

  return {
    sessionManager: {
      endCurrentSession: (stopCasting) => manager.endCurrentSession(stopCasting),
      onSessionEnding(listener) {
        endingListeners.add(listener);
        return { remove: () => void endingListeners.delete(listener) };
      },
    },
    snapshot: () => current,
    subscribe(listener) {
      changeListeners.add(listener);
      return () => void changeListeners.delete(listener);
    },
    CastButton,
  };
}
