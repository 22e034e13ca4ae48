import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { osName } from '@/platform/os';
import { config } from '@/config';
import { appInfo } from '@/platform/appInfo';
import { useShortLandscape } from './shortLandscape';

/** The version line of the footer: "v", the version and, in brackets, the build number. */
export function versionText(info: { versionName: string; versionCode: number } = appInfo) {
  return `v${info.versionName}(${info.versionCode})`;
}

/** Where the help centre lives for this system. */
export function helpCenterUrl(os: string = osName()): string {
  return `${config.webSiteUrl}${os === 'ios' ? 'help-center-ios/' : 'help-center-react'}`;
}

export type DrawerLayout = { statusBar: number; shortLandscape: boolean };

/** The room the status bar takes over the drawer, and whether the window is a short landscape. */
export function useDrawerLayout(): DrawerLayout {
  const insets = useSafeAreaInsets();
  return { statusBar: insets.top || 24, shortLandscape: useShortLandscape() };
}
