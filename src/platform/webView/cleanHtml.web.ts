// The browser: the page's HTML cleaned by DOMPurify with the browser's own parser, keeping only what
// the page allow-list names. Where the browser cannot run it, nothing of the page is shown.
import DOMPurify from 'dompurify';

import {
  PAGE_ATTRIBUTES,
  PAGE_DROPPED_WITH_CONTENT,
  PAGE_ELEMENT_ATTRIBUTES,
  PAGE_SCHEMES,
  PAGE_TAGS,
} from './pagePolicy';

const ATTRIBUTES = [
  ...new Set([...PAGE_ATTRIBUTES, ...Object.values(PAGE_ELEMENT_ATTRIBUTES).flat()]),
];
const ADDRESS = new RegExp(`^(?:${PAGE_SCHEMES.join('|')}):`, 'i');

/** The page's HTML with nothing left that could run, navigate, submit or load a frame. */
export function cleanPageHtml(html: string): string {
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...PAGE_TAGS],
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOWED_URI_REGEXP: ADDRESS,
    FORBID_CONTENTS: [...PAGE_DROPPED_WITH_CONTENT],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    SAFE_FOR_TEMPLATES: false,
    RETURN_TRUSTED_TYPE: false,
  });
}
