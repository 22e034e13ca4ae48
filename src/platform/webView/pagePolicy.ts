// What a page of the service's own HTML may hold once cleaned, and the document it is shown in.
// The service's HTML is taken as hostile: the same allow-list drives the browser's sanitizer and the
// phones' one, the document carries a content security policy that lets it load pictures, sound and
// fonts only from the media origins it is given and nothing else (no scripts, no connections, no
// frames, no forms, no base address), and the frame that shows it has no origin of the app's.
import { webOrigin } from '@/platform/address';

/** Elements a page keeps: text, its formatting, lists, tables, pictures and plain links. */
export const PAGE_TAGS: readonly string[] = [
  'a',
  'abbr',
  'article',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** Attributes any kept element may carry. */
export const PAGE_ATTRIBUTES: readonly string[] = [
  'align',
  'class',
  'dir',
  'lang',
  'style',
  'title',
];

/** Attributes only some elements carry; `href` and `src` must be http(s) addresses. */
export const PAGE_ELEMENT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  col: ['span'],
  colgroup: ['span'],
  font: ['color', 'size', 'face'],
};

/** The schemes a kept address may have. */
export const PAGE_SCHEMES: readonly string[] = ['http', 'https'];

/** Elements dropped with everything inside them, not only their tags. */
export const PAGE_DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'noscript',
  'template',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'title',
];

/** The origins a page may load from, each once, as written in a policy; non-web addresses drop. */
export function mediaSources(addresses: readonly string[]): string[] {
  const origins = addresses.map((address) => webOrigin(address));
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

/**
 * The content security policy of a page of the service: nothing but pictures, sound and fonts of
 * the media origins (and fonts written into the page itself), with the page's own styling.
 */
export function pageSecurityPolicy(mediaOrigins: readonly string[]): string {
  const media = mediaSources(mediaOrigins);
  const from = media.length > 0 ? media.join(' ') : "'none'";
  return [
    "default-src 'none'",
    `img-src ${from}`,
    `media-src ${from}`,
    `font-src ${media.length > 0 ? `${from} data:` : 'data:'}`,
    "style-src 'unsafe-inline'",
    "script-src 'none'",
    "connect-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "worker-src 'none'",
    "object-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Our own styling for a page: a style sheet's text, kept from closing its element. */
function styleText(css: string): string {
  return css.replace(/</g, '');
}

/**
 * The whole document a cleaned page is shown in: its policy first, before anything of the page,
 * no referrer, and our own styling.
 */
export function pageDocument(cleanBody: string, mediaOrigins: readonly string[], css = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${pageSecurityPolicy(mediaOrigins)}">` +
    '<meta name="referrer" content="no-referrer">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${styleText(css)}</style></head>` +
    `<body>${cleanBody}</body></html>`
  );
}
