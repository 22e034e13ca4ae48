// The four switches of the children's weekly activity, which "All of these" turns on and off
// together; "Send me notifications" stays apart from them.
import type { SettingsValues } from '@/prompts/settings/settingsValues';

type Notifications = SettingsValues['notifications'];

export const ACTIVITY_SWITCHES = [
  ['publishes_a_project', 'Publishes-a-Project'],
  ['comment_posted', 'Posts-a-comment'],
  ['video_favorited', 'Adds-to-favorite-video'],
  ['game_favorited', 'Add-to-favorite-game'],
] as const satisfies readonly (readonly [keyof Notifications, string])[];

/** "All of these" is on exactly when the four are. */
export function allActivityOn(notifications: Notifications): boolean {
  return ACTIVITY_SWITCHES.every(([name]) => notifications[name]);
}

/** The notifications after "All of these" was pressed: the four take the opposite of its state. */
export function toggleAllActivity(notifications: Notifications): Notifications {
  const on = !allActivityOn(notifications);
  const next = { ...notifications };
  for (const [name] of ACTIVITY_SWITCHES) next[name] = on;
  return next;
}
