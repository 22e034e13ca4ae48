// Media types of downloaded files: the type an answer names, and the type the first bytes of a file
// show where the platform's download hands over no headers.

/** How many first bytes of a downloaded file the layers hand over to tell what it is. */
export const HEAD_BYTES = 16;

/** "Video/MP4; codecs=avc1" as "video/mp4"; null for nothing. */
export function mediaTypeOf(header: string | null | undefined): string | null {
  const type = header?.split(';')[0].trim().toLowerCase();
  return type ? type : null;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((value, index) => bytes[at + index] === value);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// Made once: every downloaded file is looked at.
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, ...ascii('PNG')];
const GIF = ascii('GIF8');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');
const FTYP = ascii('ftyp');
const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];
const BLANKS = [0x20, 0x09, 0x0a, 0x0d];

/**
 * The type the first bytes of a file show: the picture and video formats the backpack holds, or
 * "text/html" for markup (a captive portal's page, an error page); null when they show nothing
 * known.
 */
export function sniffedContentType(head: Uint8Array): string | null {
  if (startsWith(head, JPEG)) return 'image/jpeg';
  if (startsWith(head, PNG)) return 'image/png';
  if (startsWith(head, GIF)) return 'image/gif';
  if (startsWith(head, RIFF) && startsWith(head, WEBP, 8)) return 'image/webp';
  if (startsWith(head, FTYP, 4)) return 'video/mp4';
  let index = startsWith(head, BYTE_ORDER_MARK) ? BYTE_ORDER_MARK.length : 0;
  while (index < head.length && BLANKS.includes(head[index])) index += 1;
  return head[index] === 0x3c ? 'text/html' : null;
}
