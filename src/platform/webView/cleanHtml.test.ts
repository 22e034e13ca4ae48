// The phones' sanitizer takes every hostile construct out of a page and keeps the page's text.
import { cleanPageHtml } from './cleanHtml';
import { HOSTILE_PAGES, PLAIN_PAGES } from './hostilePages';

describe('a page cleaned on phones', () => {
  it.each(HOSTILE_PAGES)('loses %s', (_name, html, leftover) => {
    expect(cleanPageHtml(html)).not.toMatch(leftover);
  });

  it.each(PLAIN_PAGES)('keeps %s', (_name, html, kept) => {
    expect(cleanPageHtml(html)).toMatch(kept);
  });
});
