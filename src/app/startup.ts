// What the app root does once when it mounts, with its services passed in so the order can be
// checked without a phone.
import { config } from '../config';
import type { FontFaceMap } from '../platform/fonts';
import type { SocialAppEvents } from '../platform/socialEvents';

/** Starts the social app-events service and logs the launch. Its calls have no error handling. */
export async function startSocialEvents(social: SocialAppEvents, appId = config.socialAppId) {
  social.setAppId(appId);
  social.initialize();
  await social.setAdvertiserTrackingEnabled(true);
  social.logViewedContent({ contentType: 'main', currency: 'CAD' });
  social.logPageView();
}

export interface StartupSteps {
  initCrashReporting(): void;
  loadFonts(faces: FontFaceMap): Promise<void>;
  fontFaces: FontFaceMap;
  requestMicrophone(): Promise<boolean>;
  /** Called once the app may render its provider tree. */
  onReady(): void;
  warn(...args: unknown[]): void;
}

/**
 * The guarded start-up sequence. A failing step is written to the console as a warning and the
 * steps after it are skipped; the microphone answer is not used.
 */
export async function runStartupSequence(steps: StartupSteps): Promise<void> {
  try {
    steps.initCrashReporting();
    await steps.loadFonts(steps.fontFaces);
    steps.onReady();
    await steps.requestMicrophone();
  } catch (error) {
    steps.warn('Start-up failed:', error instanceof Error ? error.message : String(error));
  }
}
