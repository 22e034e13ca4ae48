// The address of the game the game-play screen frames. It comes from the catalogue, so it is
// checked before it is shown: it must be a page of the game host, reached over https (or plain http
// where the host setting itself is plain http, as the demo server is), with no user part that could
// hide another host.
import { config } from '@/config';
import { parseWebAddress } from '@/platform/address';
import { mediaAddress } from '@/ui';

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
