// Which addresses a notification or in-app message may open: web pages only. A message comes from
// outside the app, so an address that would run script (`javascript:`), start another app
// (`intent:`, `tel:`, `mailto:`), read the phone's files (`file:`) or reach into the app through its
// own links is refused.
import { config } from '@/config';

/** Longer than any web page's address a message has reason to carry. */
const MAX_LENGTH = 2048;

/**
 * Whether `address` is an absolute http(s) address with a host, no user part in front of the host
 * (which hides the real one), no white space or control characters, and not one of the app's own
 * links.
 */
export function isWebAddress(address: unknown, ownLinkPrefix: string = config.linkPrefix): boolean {
  if (typeof address !== 'string' || address === '' || address.length > MAX_LENGTH) return false;
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const match = /^https?:\/\/([^/?#\\]+)/i.exec(address);
  if (!match || match[1].includes('@')) return false;
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  if (host === '') return false;
  const own = ownLinkPrefix.trim().toLowerCase();
  return own === '' || !address.toLowerCase().startsWith(own);
}
