// The phone's status bar: a full-size game hides it on Android and shows it again when it closes.
import { setStatusBarHidden } from 'expo-status-bar';

import { isAndroid } from '@/platform/os';

/** Hides (true) or shows (false) the status bar on Android; other systems keep theirs. */
export function setAndroidStatusBarHidden(hidden: boolean): void {
  if (isAndroid()) setStatusBarHidden(hidden, 'fade');
}
