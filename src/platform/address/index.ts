// The one reading of web addresses that every address rule of the app goes through: the token's
// site, the frames' allow-lists, the game host, the media hosts, the links a message may open.
// Addresses come from the service, from messages and from documents, so anything a browser could
// read otherwise than it looks is refused rather than guessed at:
// - only absolute http and https addresses with a host;
// - written plainly: "//" after the scheme, no blanks, control characters or backslashes anywhere
//   (a parser reads "https:\\host" as a host that other readers do not see), nothing longer than
//   a real address;
// - no user part before the host ("https://site@elsewhere" goes to elsewhere);
// - the host exactly as the parser reads it: no percent escapes, no international (non-ASCII)
//   names, no numbers a parser turns into another address. The phones' parser keeps international
//   names as typed where a browser maps them, so refusing them is the one answer both agree on.
import { AddressParser } from './parser';

/** Longer than any address the service or a message has reason to carry. */
export const MAX_ADDRESS_LENGTH = 4096;

const BLANK_CONTROL_OR_BACKSLASH = /[\s\u0000-\u001f\u007f\\]/;
const SCHEME_AND_SLASHES = /^[a-z][a-z0-9+.-]*:\/\//i;
const NOT_ASCII = /[^\u0020-\u007e]/;

/** A web address read by the one parser: scheme, host and port lower case, default ports dropped. */
export type WebAddress = URL;

/** The address as a web page's address, or null when it is not one by the rules above. */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address === '' || address.length > MAX_ADDRESS_LENGTH) {
    return null;
  }
  if (BLANK_CONTROL_OR_BACKSLASH.test(address) || !SCHEME_AND_SLASHES.test(address)) return null;
  let url: URL;
  try {
    url = new AddressParser(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  // A user part left empty ("https://@host") is still a user part.
  const afterScheme = address.slice(url.protocol.length + 2);
  const authorityEnd = afterScheme.search(/[/?#]/);
  const authority = authorityEnd < 0 ? afterScheme : afterScheme.slice(0, authorityEnd);
  if (authority.includes('@')) return null;
  if (NOT_ASCII.test(url.hostname) || !authority.toLowerCase().includes(url.hostname)) return null;
  return url;
}

/** Whether the address is a web page's address by the rules above. */
export function isWebPageAddress(address: unknown): address is string {
  return parseWebAddress(address) !== null;
}

/** The origin ("https://host:port") of a web address, or null for anything else. */
export function webOrigin(address: unknown): string | null {
  return parseWebAddress(address)?.origin ?? null;
}

/**
 * Whether `address` is a web page of one of `origins` (any web page when `origins` is absent).
 * Anything but a web page (`javascript:`, `file:`, `intent:` ...) is never allowed.
 */
export function isAllowedAddress(address: unknown, origins?: readonly string[]): boolean {
  const origin = webOrigin(address);
  if (origin === null) return false;
  return origins === undefined || origins.some((allowed) => webOrigin(allowed) === origin);
}

/** Whether the address starts with its own scheme ("https://", "http://", "file://" ...). */
export function namesScheme(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address);
}
