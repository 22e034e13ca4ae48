import { config } from '@/config';

/**
 * The media key of a video address: the part of its file name (after the last "/") before the
 * last "-", so ".../videos/<key>-<rendition>.mp4" gives the key. A name without a "-" has no
 * rendition: its key is the name without its extension. A query or fragment is no part of it.
 */
export function mediaKeyOf(url: string | null | undefined): string {
  const path = (url ?? '').split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dash = name.lastIndexOf('-');
  if (dash !== -1) return name.slice(0, dash);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

/** The short silent clip of a featured video on the video platform; empty for a video without address. */
export function featuredClipAddress(url: string | null | undefined): string {
  const key = mediaKeyOf(url);
  return key === '' ? '' : `${config.thumbnailBaseUrl}${key}.mp4`;
}
