import { createPushClient } from './client';

export type { ForegroundEvent, InAppClick, PushClient, PushNotification } from './types';
export { pushRecorder } from './client';

// The browser has no push service of ours; the page's own notifications stand in for display.
export const pushClient = createPushClient({
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  present(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title ?? '', { body: notification.body ?? '' });
  },
});
