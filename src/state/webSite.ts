// The service's own web site: which addresses belong to it, the only ones that may learn the
// user's token, and the ebook reader's address.
import { config } from '@/config';
import { parseWebAddress } from '@/platform/address';

/**
 * Whether an address is a page of the service's web site reached over https: the same host (and
 * port) as the site setting exactly, no user part in front of it. A look-alike host, a subdomain,
 * another port or plain http is not the site.
 */
export function isServiceSiteAddress(address: string, site: string = config.webSiteUrl): boolean {
  const page = parseWebAddress(address.trim());
  const own = parseWebAddress(site.trim());
  if (!page || !own) return false;
  return page.protocol === 'https:' && own.protocol === 'https:' && page.host === own.host;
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

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a token may travel in an address of this site: over https, or on this machine. */
function carriesTokenSafely(site: string): boolean {
  const own = parseWebAddress(site.trim());
  if (!own) return false;
  return (
    own.protocol === 'https:' || (own.protocol === 'http:' && LOOPBACK_HOSTS.has(own.hostname))
  );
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
