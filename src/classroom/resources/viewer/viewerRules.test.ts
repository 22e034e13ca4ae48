/*
 * Pins the viewer's pure rules with tables of inputs and exact results: zoom steps, the body for a
 * format, typed pages, address encoding, the web view's page and the links a PDF may open. The
 * origins that documentPage returns are also passed to isAllowedAddress, so the two are checked
 * together as the gate on what the web view may show.
 */
import { isAllowedAddress } from '@/platform/webView';

import {
  documentPage,
  encodedFileAddress,
  isOpenableLink,
  steppedZoom,
  typedPage,
  viewerBody,
} from './viewerRules';

describe('the zoom', () => {
  // Feeds each result into the next press, so a rounding error would build up as it would in use.
  // Without rounding, three presses from 1 would give 1.3000000000000003.
  const pressed = (times: number, direction: 1 | -1, from = 1) => {
    let scale = from;
    for (let press = 0; press < times; press += 1) scale = steppedZoom(scale, direction);
    return scale;
  };

  it.each([
    ['one press in', 1, 1, 1, 1.1],
    ['three presses in', 3, 1, 1, 1.3],
    ['ten presses in reach exactly 2', 10, 1, 1, 2],
    ['an eleventh press in changes nothing', 11, 1, 1, 2],
    ['a press out at 1 changes nothing', 1, -1, 1, 1],
    ['ten presses out from 2 reach exactly 1', 10, -1, 2, 1],
    ['seven presses out from 2', 7, -1, 2, 1.3],
  ] as const)('%s', (_name, times, direction, from, expected) => {
    // toBe compares numbers exactly, with no tolerance, so the one-decimal rounding itself is
    // under test.
    expect(pressed(times, direction, from)).toBe(expected);
  });
});

describe('the body of each format', () => {
  // Matching is case-sensitive: 'PDF' and 'DOCX' fall through to a picture, as does an empty
  // format.
  it.each([
    ['pdf', 'pdf'],
    ['doc', 'document'],
    ['docx', 'document'],
    ['xls', 'document'],
    ['xlsx', 'document'],
    ['ppt', 'document'],
    ['pptx', 'document'],
    ['csv', 'document'],
    ['DOCX', 'picture'],
    ['PDF', 'picture'],
    ['jpeg', 'picture'],
    ['HEIC', 'picture'],
    ['png', 'picture'],
    ['', 'picture'],
  ])('"%s" is shown as a %s', (format, body) => {
    expect(viewerBody(format)).toBe(body);
  });
});

describe('the page a typed text asks for', () => {
  // Blanks around the digits are accepted. '0' passes the digit pattern but fails the lower bound,
  // while an empty text fails the pattern before Number could turn it into 0. With a null count
  // there is no upper bound, so 40 stands.
  it.each([
    ['2', 3, 2],
    [' 3 ', 3, 3],
    ['4', 3, null],
    ['0', 3, null],
    ['', 3, null],
    ['1.5', 3, null],
    ['-1', 3, null],
    ['two', 3, null],
    ['40', null, 40],
  ])('"%s" of %s pages gives %s', (text, count, page) => {
    expect(typedPage(text, count)).toBe(page);
  });
});

describe("the PDF's address", () => {
  // In '100%.pdf' the percent sign is not followed by two hex digits, so it becomes %25, while %20
  // and %2F stay. The moon is a surrogate pair: the pattern's u flag matches it as one character,
  // since encodeURIComponent throws on half a pair.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://bucket.test/uploads/My Notes.pdf', 'https://bucket.test/uploads/My%20Notes.pdf'],
    // An address the bucket already encoded is not encoded a second time.
    ['https://bucket.test/uploads/My%20Notes.pdf', 'https://bucket.test/uploads/My%20Notes.pdf'],
    ['https://bucket.test/uploads/100%.pdf', 'https://bucket.test/uploads/100%25.pdf'],
    [
      'https://bucket.test/uploads/a.pdf?X-Amz-Credential=S3RVER%2F20270101%2Flocal&X-Amz-Expires=300',
      'https://bucket.test/uploads/a.pdf?X-Amz-Credential=S3RVER%2F20270101%2Flocal&X-Amz-Expires=300',
    ],
    ['https://bucket.test/uploads/Dua é.pdf', 'https://bucket.test/uploads/Dua%20%C3%A9.pdf'],
    ['https://bucket.test/uploads/🌙.pdf', 'https://bucket.test/uploads/%F0%9F%8C%99.pdf'],
  ])('%s becomes %s', (uri, expected) => {
    expect(encodedFileAddress(uri)).toBe(expected);
  });
});

describe('the web view of a document', () => {
  const file = 'https://bucket.test/uploads/plan.docx';
  const viewer = 'https://docs.viewer.test/';

  // The order of origins matters to toEqual: the document's comes first, then the viewer's. On iOS
  // the viewer is not used, so its origin is not allowed either.
  it.each([
    ['ios', file, ['https://bucket.test']],
    [
      'android',
      'https://docs.viewer.test/gview?embedded=true&url=https%3A%2F%2Fbucket.test%2Fuploads%2Fplan.docx',
      ['https://bucket.test', 'https://docs.viewer.test'],
    ],
    [
      'web',
      'https://docs.viewer.test/gview?embedded=true&url=https%3A%2F%2Fbucket.test%2Fuploads%2Fplan.docx',
      ['https://bucket.test', 'https://docs.viewer.test'],
    ],
  ])('on %s opens %s', (os, uri, origins) => {
    expect(documentPage(os, file, viewer)).toEqual({ uri, origins });
  });

  // This viewer base has no trailing slash; documentPage adds one, or resolving 'gview' would
  // replace 'docs'. Unencoded, the signed address would be cut at its first '&', leaving url with
  // only the X-Amz-Expires part of the query.
  it('keeps a signed address whole in the viewer\'s "url" value', () => {
    const signed = 'https://bucket.test/uploads/plan.docx?X-Amz-Expires=300&X-Amz-Signature=ab';
    const page = documentPage('android', signed, 'https://viewer.test/docs');
    expect(page?.uri.startsWith('https://viewer.test/docs/gview?embedded=true&url=')).toBe(true);
    expect(new URL(page!.uri).searchParams.get('url')).toBe(signed);
  });

  // The file's origin is tested before the platform is looked at, so null here does not depend on
  // 'ios'.
  it.each(['file:///sdcard/plan.docx', 'javascript:alert(1)', 'not an address'])(
    'opens nothing for %s',
    (uri) => {
      expect(documentPage('ios', uri, viewer)).toBeNull();
    },
  );

  // Runs while the tests are being collected, not inside one; a null page would throw here before
  // the cases below are registered.
  const androidOrigins = documentPage('android', file, viewer)!.origins;
  // Scheme, host and port must all match, while the path is free: another document of the bucket
  // passes, but port 8443 or plain http does not.
  it.each([
    ['the document viewer', 'https://docs.viewer.test/gview?url=x', true],
    ['the document itself', 'https://bucket.test/uploads/other.docx', true],
    ['another site', 'https://tracker.test/page', false],
    ['another port of the bucket', 'https://bucket.test:8443/uploads/plan.docx', false],
    ['plain http of the bucket', 'http://bucket.test/uploads/plan.docx', false],
    ['a look-alike host', 'https://bucket.test.evil.test/plan.docx', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
  ])('on Android may show %s: %s', (_name, address, allowed) => {
    expect(isAllowedAddress(address, androidOrigins)).toBe(allowed);
  });
});

describe('links inside a PDF', () => {
  // The hook's openLink silently ignores an address refused here, so a false row means that
  // pressing the link does nothing.
  it.each([
    ['https://velmora.test/help', true],
    ['http://velmora.test/help', true],
    ['mailto:teacher@school.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
  ])('%s may be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
