import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo, AppPlatform } from './types';

export type { AppInfo, AppPlatform } from './types';

/** A build number as a decimal whole number, or null when the text is none. */
export function parseBuildNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

interface BuildSources {
  os: string;
  nativeVersion: string | null;
  nativeBuild: string | null;
  config: typeof Constants.expoConfig;
}

/**
 * The native values win; in a browser or a development client they are missing, and the app
 * config's numbers stand in (a build without a number is build 1, as the stores count).
 */
export function readAppInfo({ os, nativeVersion, nativeBuild, config }: BuildSources): AppInfo {
  const platform: AppPlatform = os === 'ios' ? 'ios' : 'android';
  const configBuild = platform === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return {
    platform,
    versionName: nativeVersion || config?.version || '0.0.0',
    versionCode: parseBuildNumber(nativeBuild) ?? parseBuildNumber(configBuild) ?? 1,
  };
}

export const appInfo: AppInfo = readAppInfo({
  os: Platform.OS,
  nativeVersion: Application.nativeApplicationVersion,
  nativeBuild: Application.nativeBuildVersion,
  config: Constants.expoConfig,
});

/** The app's own link scheme from the app config, so velmora:// links open the app. */
export function readLinkScheme(config: typeof Constants.expoConfig): string {
  const scheme = config?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? 'velmora';
}

export const appLinkScheme: string = readLinkScheme(Constants.expoConfig);
