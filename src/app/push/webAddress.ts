// Which addresses a notification or in-app message may open: web pages only. A message comes from
// outside the app, so an address that would run script (`javascript:`), start another app
// (`intent:`, `tel:`, `mailto:`), read the phone's files (`file:`) or reach into the app through its
// own links is refused.
import { config } from '@/config';
import { parseWebAddress } from '@/platform/address';

/** Longer than any web page's address a message has reason to carry. */
const MAX_LENGTH = 2048;

/**
 * Whether `address` is a web page's address by the app's one address rule (absolute http(s) with a
 * host, no user part hiding the real host, no blanks or control characters), not too long, and not
 * one of the app's own links.
 */
export function isWebAddress(address: unknown, ownLinkPrefix: string = config.linkPrefix): boolean {
  if (typeof address !== 'string' || address.length > MAX_LENGTH) return false;
  if (parseWebAddress(address) === null) return false;
  const own = ownLinkPrefix.trim().toLowerCase();
  return own === '' || !address.toLowerCase().startsWith(own);
}
