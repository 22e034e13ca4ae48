// The browser's media elements reject the promise of a play() that a new source or a pause cuts
// short; expo-audio's web player drops that promise, so the page would report each one as an
// uncaught failure. Those rejections say only that a newer request won, and are let go here.
export * from './expoQueue';
export { packagedSoundAddress } from './packagedSound';

const INTERRUPTED_PLAY = /The play\(\) request was interrupted/;

if (typeof window !== 'undefined') {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (
      reason instanceof DOMException &&
      reason.name === 'AbortError' &&
      INTERRUPTED_PLAY.test(reason.message)
    ) {
      event.preventDefault();
    }
  });
}
