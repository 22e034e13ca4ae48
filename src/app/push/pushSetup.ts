// Push set-up done by the program entry, before any screen: the most detailed console output and
// no on-screen alerts from the client, the permission prompt, and the default handlers that the
// shell's push content opener replaces once the navigation is up.
import { config } from '@/config';
import type { PushClient } from '@/platform/push';

export function setUpPushNotifications(push: PushClient, appId = config.pushAppId): void {
  push.setLogLevel(6, 0);
  push.initialize(appId);
  void push.requestPermission().then((granted) => {
    console.log('Notification permission granted:', granted);
  });
  push.setForegroundHandler((event) => {
    console.log('Notification received in foreground:', event.notification.additionalData ?? {});
    event.display();
  });
  push.setOpenedHandler((notification) => {
    console.log('Notification opened:', notification.notificationId);
  });
}
