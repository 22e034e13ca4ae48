// The addresses of the demo media that several areas answer with or send players on to.
import type { FastifyReply, FastifyRequest } from 'fastify';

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
