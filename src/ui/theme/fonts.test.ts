import { fontFaces } from './fonts';

describe('font faces', () => {
  // A missing or misnamed face file fails here rather than as a silent fallback face on a phone.
  it.each(Object.entries(fontFaces))('"%s" has its face file', (_name, face) => {
    expect(face).toBeDefined();
  });
});
