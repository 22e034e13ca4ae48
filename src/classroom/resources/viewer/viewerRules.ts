// What the resource viewer shows for a file and how its controls step: pure rules, one place each.
import { isWebPageAddress, webOrigin } from '@/platform/address';

/** Formats shown in the web view: office documents and CSV, by their exact lower-case names. */
export const OFFICE_FORMATS: readonly string[] = [
  'doc',
  'xls',
  'ppt',
  'xlsx',
  'docx',
  'pptx',
  'csv',
];

export type ViewerBody = 'pdf' | 'document' | 'picture';

/** The body that shows a file of this format; anything not named is shown as a picture. */
export function viewerBody(format: string): ViewerBody {
  if (format === 'pdf') return 'pdf';
  return OFFICE_FORMATS.includes(format) ? 'document' : 'picture';
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;
const ZOOM_STEP = 0.1;

/**
 * The zoom one press further in (`direction` 1) or out (-1), kept to one decimal so that ten steps
 * from 1 give exactly 2, and never past the limits.
 */
export function steppedZoom(scale: number, direction: 1 | -1): number {
  const next = Math.round((scale + direction * ZOOM_STEP) * 10) / 10;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}

/**
 * The page a typed text asks for: a whole number from 1 to the page count (any number while the
 * count is not known yet), otherwise none.
 */
export function typedPage(text: string, pageCount: number | null): number | null {
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const page = Number(text);
  if (page < 1) return null;
  return pageCount !== null && page > pageCount ? null : page;
}

/** A character an address may not hold as it is, or a "%" that starts no escape. */
const NOT_IN_ADDRESS = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * The file's address as a whole, percent-encoded once: characters an address may not hold are
 * encoded, and the escapes it already holds (a signed address is full of them) stay as they are.
 */
export function encodedFileAddress(uri: string | undefined): string {
  return uri ? uri.replace(NOT_IN_ADDRESS, (character) => encodeURIComponent(character)) : '';
}

export { webOrigin } from '@/platform/address';

export interface DocumentPage {
  /** What the web view opens. */
  uri: string;
  /** The only origins the web view may show: the document's, and the viewer's where one is used. */
  origins: string[];
}

/**
 * The page that shows an office document. iOS opens the file itself; Android, which cannot, and
 * the browser, which would only download it, open the online document viewer's embedding page
 * with the file's address in its `url` query value (encoded, so an address with its own query,
 * such as a signed one, arrives whole). Null when the file's address is no web address.
 */
export function documentPage(
  os: string,
  fileUri: string,
  documentViewerUrl: string,
): DocumentPage | null {
  // A file name may hold blanks, which the address rule refuses as written.
  const fileOrigin = webOrigin(encodedFileAddress(fileUri));
  if (fileOrigin === null) return null;
  if (os === 'ios') return { uri: encodedFileAddress(fileUri), origins: [fileOrigin] };
  const viewer = new URL(
    'gview',
    documentViewerUrl.endsWith('/') ? documentViewerUrl : `${documentViewerUrl}/`,
  );
  const viewerOrigin = webOrigin(viewer.href);
  if (viewerOrigin === null) return null;
  return {
    uri: `${viewer.href}?embedded=true&url=${encodeURIComponent(fileUri)}`,
    origins: [...new Set([fileOrigin, viewerOrigin])],
  };
}

/** Links inside a document that the system may open: web pages and e-mail only. */
export function isOpenableLink(url: string): boolean {
  const link = url.trim();
  return isWebPageAddress(link) || /^mailto:/i.test(link);
}
