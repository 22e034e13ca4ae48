// Phones: the page's HTML cleaned without a DOM (Hermes has none) by sanitize-html, which parses
// with htmlparser2 and keeps only what the page allow-list names.
import sanitizeHtml from 'sanitize-html';

import {
  PAGE_ATTRIBUTES,
  PAGE_DROPPED_WITH_CONTENT,
  PAGE_ELEMENT_ATTRIBUTES,
  PAGE_SCHEMES,
  PAGE_TAGS,
} from './pagePolicy';

const allowedAttributes: Record<string, string[]> = { '*': [...PAGE_ATTRIBUTES] };
for (const [tag, names] of Object.entries(PAGE_ELEMENT_ATTRIBUTES)) {
  allowedAttributes[tag] = [...names];
}

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...PAGE_TAGS],
  allowedAttributes,
  allowedSchemes: [...PAGE_SCHEMES],
  allowedSchemesByTag: {},
  allowedSchemesAppliedToAttributes: ['href', 'src', 'cite'],
  allowProtocolRelative: false,
  allowedIframeHostnames: [],
  nonTextTags: [...PAGE_DROPPED_WITH_CONTENT],
  disallowedTagsMode: 'discard',
  // Styles pass as written: the page's policy keeps them from loading anything.
  parseStyleAttributes: false,
};

/** The page's HTML with nothing left that could run, navigate, submit or load a frame. */
export function cleanPageHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
