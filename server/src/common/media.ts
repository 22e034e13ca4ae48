// The addresses of the demo media that several areas answer with or send players on to.
import type { FastifyReply } from 'fastify';

import { DEFAULT_MEDIA_ORIGIN } from '../settings';

export const MEDIA_PREFIX = '/media/';

// Until buildServer sets it from the settings.
let origin = DEFAULT_MEDIA_ORIGIN;

/** Points every media address at `value`; buildServer calls it with the configured origin. */
export function setMediaOrigin(value: string): void {
  origin = value;
}

/** The configured origin of the media files, without a final slash. */
export const mediaOrigin = (): string => origin;

/** The same origin without its scheme, the form of the addresses the app puts a scheme before. */
export const mediaHost = (): string => origin.replace(/^[a-z]+:\/\//i, '');

/**
 * The full address of a file under /media/, at the configured origin: never at the host a request
 * names, which its sender chooses.
 */
export function mediaAddress(path: string): string {
  return `${origin}${MEDIA_PREFIX}${path}`;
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
