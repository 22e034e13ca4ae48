import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoRoutes } from './types';

export const MEDIA_PREFIX = '/media/';

/** The full address of a file under /media/, on the host the request reached. */
export function mediaAddress(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.host}${MEDIA_PREFIX}${path}`;
}

/**
 * Sends a player from an address of the delivery network's form on to the demo clip it plays,
 * with the cross-origin mark every file the web app embeds carries.
 */
export function redirectToClip(reply: FastifyReply, clipPath: string): FastifyReply {
  return reply
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .redirect(`${MEDIA_PREFIX}${clipPath}`, 302);
}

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
