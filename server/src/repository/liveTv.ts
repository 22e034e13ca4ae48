// The live channels in their answer form and the lookup of a stream by its stem.

/** A channel in its answer form, its thumbnail an absolute address the app uses as sent. */
import {
  ALL_CHANNEL,
  type ChannelKey,
  GROUP_CHANNELS,
  LIVE_TV_PREFIX,
  type LiveChannel,
  type LiveStream,
} from '../../fixtures/liveTv';
import { mediaOrigin } from '../common/media';

export function liveChannel(key: ChannelKey): {
  name: string;
  thumbnail: string;
  streams: LiveStream[];
} {
  const channel: LiveChannel = key === 'all' ? ALL_CHANNEL : GROUP_CHANNELS[key];
  return {
    name: channel.name,
    thumbnail: `${mediaOrigin()}/media/${channel.clip.thumbnailLarge.path}`,
    streams: channel.streams,
  };
}

export function streamAddress(stream: LiveStream): string {
  return `${mediaOrigin()}${LIVE_TV_PREFIX}${stream.stream}.mp4`;
}

/** The clip a stream stem plays, whichever channel lists it. */
export function findStream(stem: string): LiveStream | undefined {
  return Object.values(GROUP_CHANNELS)
    .flatMap((entry) => entry.streams)
    .find((stream) => stream.stream === stem);
}
