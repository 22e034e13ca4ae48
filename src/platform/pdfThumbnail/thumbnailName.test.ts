/*
 * Tries the naming rule on fixed addresses for both platforms. The native module is mocked because
 * importing the index loads it, although the rule itself makes no call to it.
 */
import { thumbnailFileName } from './index';

jest.mock('react-native-pdf-thumbnail', () => ({ generate: jest.fn() }));

describe("a PDF thumbnail's file name", () => {
  it.each([
    [
      'Android keeps the part after the last "-"',
      'file:///cache/thumbnail-0-9f8e7d.jpg',
      true,
      '9f8e7d.jpg',
    ],
    [
      'iOS keeps the last path segment',
      'file:///tmp/thumbnail-0-9f8e7d.jpg',
      false,
      'thumbnail-0-9f8e7d.jpg',
    ],
    ['an address without a name', 'file:///cache/', false, 'thumbnail.jpg'],
  ])('%s', (_, uri, android, name) => {
    expect(thumbnailFileName(uri, android)).toBe(name);
  });
});
