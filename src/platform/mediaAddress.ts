// The one rule for picture and media addresses that the service sends without a scheme (the
// catalogue's `bg_thumbnail` and `sm_thumbnail`, a comment's avatar): they are fetched over https.
// An address that names its scheme is kept as it is, and one on the host of a media base address
// that the build sets to plain http (the demo server on this machine) keeps that scheme, since
// nothing answers https there. Cards and the download queue both go through it.
import { config } from '@/config';
import { namesScheme, parseWebAddress } from '@/platform/address';

export { namesScheme } from '@/platform/address';

export function mediaAddress(
  address: string | undefined,
  mediaBaseUrls: readonly string[] = [config.mediaBaseUrl, config.thumbnailBaseUrl],
): string {
  const given = address ?? '';
  if (namesScheme(given)) return given;
  const onPlainHttpHost = mediaBaseUrls.some((base) => {
    const url = parseWebAddress(base);
    if (url === null || url.protocol !== 'http:') return false;
    const host = url.host;
    return given.toLowerCase() === host || given.toLowerCase().startsWith(`${host}/`);
  });
  return `${onPlainHttpHost ? 'http' : 'https'}://${given}`;
}
