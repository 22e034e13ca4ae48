import fastifyStatic from '@fastify/static';

import { MEDIA_PREFIX } from '../common/media';
import type { DemoRoutes } from './types';

/** The clips, thumbnails and avatars the demo content points at, with Range support for video. */
export const mediaRoutes: DemoRoutes = async (app, { settings }) => {
  await app.register(fastifyStatic, {
    root: settings.mediaDir,
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    acceptRanges: true,
    maxAge: '1h',
    setHeaders(reply) {
      // The web app is cross-origin isolated; this lets its pages embed the files.
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    },
  });
};
