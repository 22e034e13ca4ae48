// Program entry: on phones the WHATWG address parser replaces React Native's own `URL` before any
// other module runs, so that every address rule reads addresses as the browser and the tests do.
// Then the app root is loaded (building the store and the tracker, and holding the splash), what
// the first screen needs is begun at once, so it runs during the start-up wait, and the app is
// registered, and the playback service and push notifications are set up.
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import App, { startStartupWorkAhead } from '@/app/App';
import { setUpPushNotifications } from '@/app/push/pushSetup';
import { audioPlayback } from '@/platform/audio';
import { pushClient } from '@/platform/push';

void startStartupWorkAhead();
registerRootComponent(App);
// Loaded only when the player asks for its service.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the player's first ask
audioPlayback.registerPlaybackService(() => require('@/app/playbackService').playbackService);
setUpPushNotifications(pushClient);
