// The live channel.
import { z } from 'zod';

import { asSent, listOf } from './wire';

/** One stream of the channel; entries without a stream address are left out by the app. */
export const liveTvStream = z.looseObject({ url: z.string() });

/** GET rest/videos/live-tv: the channel's picture (with or without scheme) and its streams. */
export const liveTvAnswer = z.looseObject({
  thumbnail: asSent(z.string()),
  video_list: listOf(liveTvStream),
});
