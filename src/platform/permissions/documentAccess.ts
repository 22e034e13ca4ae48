// What Android must grant before a document is picked from the phone.
export const MEDIA = [
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_IMAGES',
];
export const STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Either pair granted whole lets a document be picked; one of each is not enough. */
export function documentAccessGranted(granted: ReadonlySet<string>): boolean {
  return MEDIA.every((name) => granted.has(name)) || STORAGE.every((name) => granted.has(name));
}
