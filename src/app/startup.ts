// What the app root does once when it mounts, and the start-up resources it waits for before it
// renders, with their services passed in so the order can be checked without a phone.
import { useEffect, useRef, useState } from 'react';

import { config } from '@/config';
import type { BackpackManager, DownloadManager, DownloadsStore } from '@/downloads';
import type { FontFaceMap } from '@/platform/fonts';
import type { SocialAppEvents } from '@/platform/socialEvents';
import type { Locale } from '@/i18n';

/** Starts the social app-events service and logs the launch. Its calls have no error handling. */
export async function startSocialEvents(social: SocialAppEvents, appId = config.socialAppId) {
  social.setAppId(appId);
  social.initialize();
  await social.setAdvertiserTrackingEnabled(true);
  social.logViewedContent({ contentType: 'main', currency: 'CAD' });
  social.logPageView();
}

/** The two managers, set together once both exist. */
export interface DownloadManagers {
  downloadManager: DownloadManager;
  backpackManager: BackpackManager;
}

export interface DownloadsStartSteps {
  initNotifications(): Promise<void>;
  openDownloadsDatabase(): Promise<DownloadsStore>;
  initDownloadManager(store: DownloadsStore): Promise<DownloadManager>;
  initBackpackManager(store: DownloadsStore): Promise<BackpackManager>;
  /** Receives both managers in one step. */
  onManagers(managers: DownloadManagers): void;
  requestMicrophone(): Promise<boolean>;
  /**
   * Called instead of `onManagers` when a step before them failed: without the managers the app
   * cannot render, so the root offers a Retry rather than keeping the splash up for good.
   */
  onManagersFailed(error: unknown): void;
  warn(...args: unknown[]): void;
}

export interface StartupSteps extends DownloadsStartSteps {
  initCrashReporting(): void;
}

function warnFailure(steps: Pick<DownloadsStartSteps, 'warn'>, error: unknown) {
  steps.warn('Start-up failed:', error instanceof Error ? error.message : String(error));
}

/** A step before the managers failed: warned, and the root offers its Retry. */
function failBeforeManagers(steps: DownloadsStartSteps, error: unknown) {
  warnFailure(steps, error);
  steps.onManagersFailed(error);
}

/**
 * The downloads part of start-up: notices, the database, the download manager (which starts on
 * the queue at once), the backpack manager, then the microphone question, whose answer is not
 * used. A failing step is written to the console as a warning and the steps after it are skipped.
 * Also what Retry runs again after a failure.
 */
export async function startDownloads(steps: DownloadsStartSteps): Promise<void> {
  try {
    await steps.initNotifications();
    const store = await steps.openDownloadsDatabase();
    const downloadManager = await steps.initDownloadManager(store);
    const backpackManager = await steps.initBackpackManager(store);
    steps.onManagers({ downloadManager, backpackManager });
  } catch (error) {
    failBeforeManagers(steps, error);
    return;
  }
  try {
    await steps.requestMicrophone();
  } catch (error) {
    // The managers stand: only the warning is left to give.
    warnFailure(steps, error);
  }
}

/** The guarded start-up sequence of the app root: crash reporting first, then the downloads. */
export async function runStartupSequence(steps: StartupSteps): Promise<void> {
  try {
    steps.initCrashReporting();
  } catch (error) {
    failBeforeManagers(steps, error);
    return;
  }
  await startDownloads(steps);
}

/**
 * A start-up task begun ahead of its turn: `begin` starts it (once), `take` is its turn in the
 * start-up order, which waits for the task begun ahead, or starts it then if it was not. A later
 * `take` (Retry after a failure) starts it anew. A task begun ahead that fails is reported at its
 * turn, like one that failed there.
 */
export function aheadOfTurn<T>(task: () => Promise<T>) {
  let begun: Promise<T> | null = null;
  const start = () => new Promise<T>((resolve) => resolve(task()));
  return {
    begin(): void {
      if (begun) return;
      begun = start();
      // Its turn hears of a failure; until then it is no unhandled one.
      begun.catch(() => undefined);
    },
    take(): Promise<T> {
      const ahead = begun;
      begun = null;
      return ahead ?? start();
    },
  };
}

export interface EarlyStartSteps {
  /** The faces the first screen draws with, the database and the stored session, begun ahead. */
  beginAhead: (() => void)[];
  /** Reads the stored session; whether someone is signed in. */
  restoreSession(): Promise<boolean>;
  /** Fetches the code of the first screen: the home tab's for someone signed in, else onboarding's. */
  fetchFirstScreen(signedIn: boolean): void;
  /** Asks for the home rows of the signed-in user; the pictures their first cards draw. */
  loadHomeRows(): Promise<string[]>;
  prefetchPictures(uris: readonly string[]): void;
  warn(...args: unknown[]): void;
}

/**
 * What the first screen needs, begun the moment the app starts instead of after the fixed wait:
 * the fonts, the downloads database, the stored session, the first screen's code and, for someone
 * signed in, the home rows and their first pictures. Each still has its turn in the start-up order, which then finds it
 * done; the wait keeps its length. A failure here changes nothing: the screens ask again.
 */
export async function startAhead(steps: EarlyStartSteps): Promise<void> {
  for (const begin of steps.beginAhead) begin();
  try {
    const signedIn = await steps.restoreSession();
    steps.fetchFirstScreen(signedIn);
    if (!signedIn) return;
    steps.prefetchPictures(await steps.loadHomeRows());
  } catch (error) {
    steps.warn('Early home rows failed:', error instanceof Error ? error.message : String(error));
  }
}

export const STARTUP_WAIT_MS = 5000;

export interface StartupResourceSteps {
  loadFonts(faces: FontFaceMap): Promise<void>;
  fontFaces: FontFaceMap;
  /** The stored locale, null when none is stored or the stored value is no locale. */
  readStoredLanguage(): Promise<Locale | null>;
  /** Installs both translation tables with fallbacks and sets the current locale. */
  installTranslations(locale: Locale): void;
  reportError(error: unknown): void;
  /** The fixed wait; a timer unless a test shortens it. */
  wait?(ms: number): Promise<void>;
}

/** Installs the translation tables in the stored language, English when none is stored. */
export async function installStoredLanguage(
  steps: Pick<StartupResourceSteps, 'readStoredLanguage' | 'installTranslations'>,
): Promise<void> {
  const stored = await steps.readStoredLanguage();
  steps.installTranslations(stored ?? 'en');
}

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Fonts, translations and the stored language, the takeover of the previous version's downloads,
 * then the fixed wait. An error skips the remaining steps and is reported; the caller turns its
 * ready flag on whatever happened.
 */
export async function loadStartupResources(
  backpackManager: BackpackManager,
  steps: StartupResourceSteps,
): Promise<void> {
  try {
    await steps.loadFonts(steps.fontFaces);
    await installStoredLanguage(steps);
    await backpackManager.migrateLegacyDownloads();
    await (steps.wait ?? sleep)(STARTUP_WAIT_MS);
  } catch (error) {
    steps.reportError(error);
  }
}

/**
 * The ready flag of the start-up resources: off until they have been worked through for the
 * first backpack manager given (and again only for a different one), then on for good.
 */
export function useStartupResources(
  backpackManager: BackpackManager | undefined,
  steps: StartupResourceSteps,
): boolean {
  const [ready, setReady] = useState(false);
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });

  useEffect(() => {
    if (!backpackManager) return undefined;
    let mounted = true;
    void loadStartupResources(backpackManager, stepsRef.current).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [backpackManager]);

  return ready;
}
