// The marks every sign-up entry leaves, so the push journeys and the entry-point counts agree on
// where a registration began whichever button started it.

import { isAndroid } from '@/platform/os';
import { pushClient } from '@/platform/push';
import { trackerEvent } from '@/telemetry/trackerEvent';

/** Moves the phone from the first-open push journey to the registration one. */
export function tagRegistrationStarted(): void {
  pushClient.deleteTag('first_time_open');
  pushClient.sendTag('started_registration', 'success');
}

/** Counts a registration entry for this platform; a failed report never reaches the user. */
export function trackRegistrationEntry(): void {
  const platform = isAndroid() ? 'and' : 'ios';
  trackerEvent
    .trackEvent('UserEntryPoint', `${platform}_RegistrationStarted`)
    .catch(() => undefined);
}
