// The service's own web site: which addresses belong to it, the only ones that may learn the
// user's token, and the ebook reader's address.
import { config } from '@/config';

interface Address {
  scheme: string;
  /** Host name and port as written, lower case; empty when the address has none. */
  host: string;
  /** Whether the authority names a user ("https://site@elsewhere"), which hides the real host. */
  hasUserInfo: boolean;
}

/** Splits an absolute address into its scheme and host, or null for anything else. */
function parseAddress(address: string): Address | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  let host = (at >= 0 ? authority.slice(at + 1) : authority).toLowerCase();
  // The default port is the same host.
  if (match[1].toLowerCase() === 'https') host = host.replace(/:443$/, '');
  return { scheme: match[1].toLowerCase(), host, hasUserInfo: at >= 0 };
}

/**
 * Whether an address is a page of the service's web site reached over https: the same host (and
 * port) as the site setting exactly, no user part in front of it. A look-alike host, a subdomain,
 * another port or plain http is not the site.
 */
export function isServiceSiteAddress(address: string, site: string = config.webSiteUrl): boolean {
  const page = parseAddress(address);
  const own = parseAddress(site);
  if (!page || !own || own.host === '') return false;
  return (
    page.scheme === 'https' && own.scheme === 'https' && !page.hasUserInfo && page.host === own.host
  );
}

/**
 * The headers the first request of a page carries: the user's token only for the service's own
 * site over https; every other page, and every page of a guest, gets none.
 */
export function siteRequestHeaders(
  address: string,
  key: string | null | undefined,
  site: string = config.webSiteUrl,
): Record<string, string> | undefined {
  if (!key || !isServiceSiteAddress(address, site)) return undefined;
  return { Authorization: `Token ${key}` };
}

const LOOPBACK_HOSTS = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Whether a token may travel in an address of this site: over https, or on this machine. */
function carriesTokenSafely(site: string): boolean {
  const own = parseAddress(site);
  if (!own || own.hasUserInfo) return false;
  return own.scheme === 'https' || (own.scheme === 'http' && LOOPBACK_HOSTS.test(own.host));
}

/**
 * The address an ebook is read at in the service's web reader. The site takes the token as a query
 * value, so the address is built only for the site itself, every value is encoded (the ebook's
 * place in the reader reaches the site whole rather than as a fragment), and it is never logged.
 * A site set up over plain http elsewhere than this machine gets no token: the reader then asks
 * the user to sign in rather than the token crossing the network in the clear.
 */
export function ebookReaderLink(
  ebookId: string | number,
  key: string,
  site: string = config.webSiteUrl,
): string {
  const base = site.endsWith('/') ? site : `${site}/`;
  const back = `${base}main/#ebook-details?ebook_id=${String(ebookId)}`;
  const token = carriesTokenSafely(base) ? key : '';
  return (
    `${base}learn/post-ebook-react/?token=${encodeURIComponent(token)}` +
    `&redirect_url=${encodeURIComponent(back)}&source=react`
  );
}
