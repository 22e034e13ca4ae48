import { LIVE_TV_PREFIX, RENDITION_SUFFIX } from '../../fixtures/liveTv';
import { MEDIA_PREFIX, redirectToClip } from '../common/media';
import { UNKNOWN_AGE_GROUP } from '../common/params';
import { sendError } from '../errors';
import { ageGroupByKey } from '../repository/catalogue';
import { findStream, liveChannel, streamAddress } from '../repository/liveTv';
import type { DemoRoutes } from './types';
import { ageGroupQuery } from '../../../src/contract/content';
import { liveTvAnswer } from '../../../src/contract/tv';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const UNKNOWN_STREAM = 'Stream not found.';

const liveTvRequest = { querystring: ageGroupQuery };

// Stems are letters, digits, "_" and "-"; anything else never names a stream.
const STEM = '[A-Za-z0-9_-]+';

/** The live channel per age group, and its streams and previews played from the demo clips. */
export const tvRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  app.get(
    '/rest/videos/live-tv',
    {
      schema: { ...liveTvRequest, ...answers(liveTvAnswer) },
      ...requestByContractOr(UNKNOWN_AGE_GROUP),
    },
    async (request, reply) => {
      const { age_group } = request.query;
      const group =
        age_group === undefined || age_group === 'all' ? 'all' : ageGroupByKey(age_group);
      if (!group) return sendError(reply, 400, UNKNOWN_AGE_GROUP);
      const channel = liveChannel(group === 'all' ? 'all' : group.key);
      return {
        name: channel.name,
        thumbnail: channel.thumbnail,
        video_list: channel.streams.map((stream) => ({
          name: stream.name,
          url: streamAddress(stream),
        })),
      };
    },
  );

  // A stream address and its preview rendition both play the stream's demo clip.
  for (const pattern of [
    `${LIVE_TV_PREFIX}:stem(^${STEM}).mp4`,
    `${MEDIA_PREFIX}:stem(^${STEM})${RENDITION_SUFFIX}`,
  ]) {
    app.get<{ Params: { stem: string } }>(pattern, async (request, reply) => {
      const stream = findStream(request.params.stem);
      if (!stream) return sendError(reply, 404, UNKNOWN_STREAM);
      return redirectToClip(reply, stream.clip.video.path);
    });
  }
};
