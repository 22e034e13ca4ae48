// The screen-view steps every screen runs when it mounts. Analytics failures never reach the user.
import { appAnalytics } from '@/platform/analytics';
import { trackerEvent } from './trackerEvent';

/** The parameters of the app analytics event logged with a screen view. */
export interface ScreenViewEvent {
  [key: string]: string | null;
  id: string | null;
  item: string;
  size: 'n/a';
}

/**
 * Logs a screen view for the signed-in user (`userId` absent for a guest): the tracker's view, then
 * the app analytics event named like the screen, then the analytics user id.
 */
export async function logScreenView(
  name: string,
  item: string,
  userId?: string | number | null,
): Promise<void> {
  const id = userId == null || userId === '' ? '' : String(userId);
  trackerEvent.trackScreenView(name).catch(() => undefined);
  const event: ScreenViewEvent = { id: id || null, item, size: 'n/a' };
  // Analytics is best effort: a failed event still sets the user id.
  await appAnalytics.logEvent(name, event).catch(() => undefined);
  await appAnalytics.setUserId(id || null).catch(() => undefined);
}

/** Only the tracker's view: the video and playlist players log nothing else. */
export function logTrackerScreenView(name: string): void {
  trackerEvent.trackScreenView(name).catch(() => undefined);
}
