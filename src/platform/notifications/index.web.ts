// The browser shows no download notices: the page itself is in front while it downloads.
import type { LocalNotifications } from './types';

export type { LocalNotice, LocalNotifications } from './types';

let posted = 0;

export const localNotifications: LocalNotifications = {
  async initNotifications() {},
  async requestPermission() {
    return false;
  },
  async post({ identifier }) {
    posted += 1;
    return identifier ?? `web-notice-${posted}`;
  },
  async dismiss() {},
};

export const { initNotifications } = localNotifications;
