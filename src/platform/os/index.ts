// The one place that asks which system the app runs on. Everything else reads these flags, so a
// branch per system is easy to find and tests can switch the system in one place.
import { Platform } from 'react-native';

/** The system's name as React Native gives it: "ios", "android", "web" and so on. */
export function osName(): string {
  return Platform.OS;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The browser build (react-native-web). */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}
