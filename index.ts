// Program entry: the app root is loaded first (building the store and the tracker, and holding
// the splash), then registered, then the playback service and push notifications are set up.
// What the first screen needs is begun at once, so it runs during the start-up wait.
import { registerRootComponent } from 'expo';

import App, { startStartupWorkAhead } from '@/app/App';
import { setUpPushNotifications } from '@/app/push/pushSetup';
import { audioPlayback } from '@/platform/audio';
import { pushClient } from '@/platform/push';

void startStartupWorkAhead();
registerRootComponent(App);
// Loaded only when the player asks for its service.
// eslint-disable-next-line @typescript-eslint/no-require-imports
audioPlayback.registerPlaybackService(() => require('@/app/playbackService').playbackService);
setUpPushNotifications(pushClient);
