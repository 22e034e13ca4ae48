/*
 * Checks which scheme is put before a picture or media address. Each row passes its own base
 * addresses, so the expected result does not depend on the build's config.
 */
import { mediaAddress } from './mediaAddress';

describe('media address', () => {
  const production = ['https://media.example/', 'https://thumbs.example/'];
  const demo = ['http://127.0.0.1:4000/media/', 'http://127.0.0.1:4000/media/thumbs/'];
  it.each([
    [
      'a scheme-less address is fetched over https',
      'cdn.example/t/1.jpg',
      production,
      'https://cdn.example/t/1.jpg',
    ],
    [
      'an address that names its scheme is kept',
      'http://cdn.example/1.jpg',
      production,
      'http://cdn.example/1.jpg',
    ],
    [
      'the plain-http media host of the build keeps http',
      '127.0.0.1:4000/media/thumbs/1.jpg',
      demo,
      'http://127.0.0.1:4000/media/thumbs/1.jpg',
    ],
    [
      'another host stays on https under a plain-http build',
      '127.0.0.1:40000/x.jpg',
      demo,
      'https://127.0.0.1:40000/x.jpg',
    ],
    [
      'a host that only begins like the media host stays on https',
      '127.0.0.1:4000.evil.example/x.jpg',
      demo,
      'https://127.0.0.1:4000.evil.example/x.jpg',
    ],
    ['no address at all', undefined, production, 'https://'],
  ])('%s', (_name, address, bases, expected) => {
    expect(mediaAddress(address, bases)).toBe(expected);
  });
});
