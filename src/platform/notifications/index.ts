// Local notices on phones through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type { LocalNotice, LocalNotifications } from './types';

// Android shows nothing without a channel; this one is quiet, as a progress notice should be.
const DOWNLOADS_CHANNEL = 'downloads';

export const localNotifications: LocalNotifications = {
  async initNotifications() {
    // Without a handler, expo-notifications does not show a notice that arrives while the app is
    // in front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    // This has to finish before the first `post` on Android, whose trigger names the channel by
    // its id.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DOWNLOADS_CHANNEL, {
        name: 'Downloads',
        importance: Notifications.AndroidImportance.LOW,
        sound: null,
        enableVibrate: false,
      });
    }
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: false, allowSound: false },
    });
    return answer.granted;
  },

  // A sticky notice also turns `autoDismiss` off, so a tap leaves it in place until `dismiss` is
  // called with its identifier.
  post({ identifier, title, body, sticky }) {
    // Neither trigger holds a time, so both deliver at once; the Android one only picks the
    // channel.
    return Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, sticky, autoDismiss: !sticky, sound: false },
      trigger: Platform.OS === 'android' ? { channelId: DOWNLOADS_CHANNEL } : null,
    });
  },

  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
};

/**
 * It can be taken off the object because it does not use `this`.
 */
export const { initNotifications } = localNotifications;
