import { mediaIdOf } from './watchEvents';

describe('the media id taken from a video address', () => {
  // Splitting at `/` puts the file name fifth, after the scheme, an empty piece, the host and
  // `videos`. Without a `-` nothing is cut, so `.mp4` stays.
  it.each([
    ['https://cdn.example.test/videos/Ab12Cd34-720p.mp4', 'Ab12Cd34'],
    ['https://cdn.example.test/videos/Ab12Cd34.mp4', 'Ab12Cd34.mp4'],
    ['https://cdn.example.test/videos/Ab12-Cd34-480p.mp4', 'Ab12'],
    ['http://127.0.0.1:4000/videos/vlm0001-480p.mp4', 'vlm0001'],
    ['https://cdn.example.test/Ab12Cd34-720p.mp4', ''],
    ['https://cdn.example.test/videos/', ''],
    ['', ''],
  ])('%s gives "%s"', (url, expected) => {
    expect(mediaIdOf(url)).toBe(expected);
  });
});
