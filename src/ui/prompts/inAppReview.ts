// Asks the store for its in-app review dialog at most once in 15 days. The date of the last ask is
// kept in the key-value storage as the platform's default date text and read back by parsing it.
import type { StoreReview } from '@/platform/storeReview/types';
import { readStored, storedKeys, writeStored, type KeyValueStorage } from '@/platform/storage';

export const IN_APP_REVIEW_KEY = storedKeys.inAppReview.key;

const DAY_MS = 86_400_000;
const REVIEW_INTERVAL_DAYS = 15;

export interface InAppReviewDeps {
  storage: KeyValueStorage;
  review: Pick<StoreReview, 'requestReview'>;
  now?: () => Date;
  log?: (...args: unknown[]) => void;
}

/** Whether a review may be asked for, given the stored date text (null when none is stored). */
export function isReviewDue(stored: string | null, now: Date): boolean {
  if (stored === null) return true;
  const last = new Date(stored).getTime();
  // A text that no longer parses would otherwise block the review for good.
  if (Number.isNaN(last)) return true;
  const days = Math.ceil(Math.abs(now.getTime() - last) / DAY_MS);
  return days > REVIEW_INTERVAL_DAYS;
}

export function createInAppReview({
  storage,
  review,
  now = () => new Date(),
  log = console.log,
}: InAppReviewDeps) {
  async function onReviewAsync(): Promise<void> {
    let stored: string | null;
    try {
      stored = await readStored(storage, storedKeys.inAppReview);
    } catch {
      return;
    }
    const current = now();
    if (!isReviewDue(stored, current)) return;
    // Stored before the ask: a refused or failed ask counts as an ask.
    try {
      await writeStored(storage, storedKeys.inAppReview, current.toString());
    } catch {
      // Not reported; the next call decides again from what is stored.
    }
    try {
      await review.requestReview();
      log('In-app review requested');
    } catch (error) {
      log('In-app review failed:', error instanceof Error ? error.message : String(error));
    }
  }

  return {
    /** Runs on its own; callers do not wait for it. */
    onReview(): void {
      void onReviewAsync();
    },
    onReviewAsync,
  };
}
