/*
 * Backs the push client with expo-notifications: the system answers for permission, and a received
 * notification is shown by scheduling a local one.
 */
import * as Notifications from 'expo-notifications';

import { createPushClient } from './client';

export type { ForegroundEvent, InAppClick, PushClient, PushNotification } from './types';
export { pushRecorder } from './client';

export const pushClient = createPushClient({
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // An earlier grant answers at once, without asking again.
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  present(notification) {
    // A null trigger presents the notification immediately instead of at a later time.
    void Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.additionalData ?? {},
      },
      trigger: null,
    });
  },
});
