// The page the game-play screen writes around a game: a single full-size frame on the game's
// address. The address comes from the catalogue, so it is checked before it goes into the page: it
// must be a page of the game host, reached over https (or plain http where the host setting itself
// is plain http, as the demo server is), with no user part that could hide another host; it is
// then escaped for the attribute it stands in.
import { config } from '@/config';
import { parseWebAddress } from '@/platform/address';
import { mediaAddress } from '@/ui';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"'`]/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/**
 * The full address of a game page from its `source_url` (sent without scheme), or null when it is
 * not a page of the game host.
 */
export function gamePageAddress(
  sourceUrl: unknown,
  gameHost: string = config.gameHostUrl,
): string | null {
  if (typeof sourceUrl !== 'string') return null;
  const given = sourceUrl.trim();
  // Blanks and control characters have no place in an address and could end the attribute early.
  if (given === '' || /[\s\u0000-\u001f\u007f]/.test(given)) return null;
  const address = mediaAddress(given, [gameHost]);
  const page = parseWebAddress(address);
  const host = parseWebAddress(gameHost);
  if (!page || !host || page.host !== host.host) return null;
  // Plain http only for a host that is itself set to plain http.
  if (page.protocol === 'http:' && host.protocol !== 'http:') return null;
  return address;
}

/** The page shown in the web view: the game's frame filling the whole view. */
export function gameFrameHtml(address: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    '<style>html,body{height:100%;margin:0;overflow:hidden}</style></head>' +
    '<body style="margin:0">' +
    `<iframe style="border-width:0;width:100%;height:100%;display:block" src="${escapeAttribute(address)}" ` +
    'allow="autoplay; fullscreen" title="Game"></iframe>' +
    '</body></html>'
  );
}
