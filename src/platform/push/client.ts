import { createRecorder } from '@/platform/recorder';
import type { ForegroundEvent, InAppClick, PushClient, PushNotification } from './types';

export const pushRecorder = createRecorder('push');

interface Device {
  requestPermission(): Promise<boolean>;
  /** Shows a notification in the phone's own notification area. */
  present(notification: PushNotification): void;
}

/** Our push client: handlers and tags are kept here, delivery and display go to the device. */
export function createPushClient(device: Device): PushClient {
  let foreground: ((event: ForegroundEvent) => void) | undefined;
  let opened: ((notification: PushNotification) => void) | undefined;
  let inAppClick: ((click: InAppClick) => void) | undefined;

  return {
    setLogLevel: (consoleLevel, alertLevel) =>
      pushRecorder.record('setLogLevel', consoleLevel, alertLevel),
    initialize: (appId) => pushRecorder.record('initialize', appId),
    async requestPermission() {
      const granted = await device.requestPermission();
      pushRecorder.record('requestPermission', granted);
      return granted;
    },
    setForegroundHandler(handler) {
      foreground = handler;
    },
    setOpenedHandler(handler) {
      opened = handler;
    },
    setInAppClickHandler(handler) {
      inAppClick = handler;
    },
    sendTags: (tags) => pushRecorder.record('sendTags', tags),
    sendTag: (key, value) => pushRecorder.record('sendTag', key, value),
    deleteTag: (key) => pushRecorder.record('deleteTag', key),
    // The address is the user's own: the record notes the call, never the address.
    async setEmail() {
      pushRecorder.record('setEmail');
      return { success: true };
    },
    async setExternalUserId() {
      pushRecorder.record('setExternalUserId');
      return { success: true };
    },
    removeExternalUserId: () => pushRecorder.record('removeExternalUserId'),
    receive(notification) {
      pushRecorder.record('receive', notification.notificationId);
      let prevented = false;
      let shown = false;
      const display = () => {
        if (shown) return;
        shown = true;
        device.present(notification);
      };
      if (!foreground) {
        display();
        return;
      }
      foreground({
        notification,
        preventDefault: () => {
          prevented = true;
        },
        display,
      });
      // A handler that neither shows nor holds the notification leaves the default: show it.
      if (!prevented && !shown) display();
    },
    open(notification) {
      pushRecorder.record('open', notification.notificationId);
      opened?.(notification);
    },
    clickInApp(click) {
      pushRecorder.record('clickInApp', click.clickName ?? null);
      inAppClick?.(click);
    },
  };
}
