// The version endpoint, read for this phone's platform and this build's number.
import { isAxiosError } from 'axios';

import { appVersionAnswer } from '@/contract/appStatus';
import { appInfo, type AppPlatform } from '@/platform/appInfo';
import { apiClient } from '@/state/apiClient';
import type { AppStatusInfo } from '@/state/types';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { AppVersionData, AppVersionRecord } from './types';

/**
 * The status the service answers with while it is down for maintenance. A proxy's 522 (it could
 * not reach the service) says nothing of maintenance: it fails like any other outage, so it is
 * neither cached as maintenance nor locks the app until the next poll.
 */
const MAINTENANCE_STATUSES = [503];

/** The status the app acts on while the service is down for maintenance. */
export function maintenanceStatus(now: number): AppStatusInfo {
  return {
    fetchTime: now,
    latestAppVersionName: '',
    updates: [],
    isAppBlocked: () => false,
    isUnderMaintenance: true,
  };
}

function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The status of this build from the version data of its platform. */
export function buildAppStatus(
  appData: AppVersionData,
  buildNumber: number,
  platform: AppPlatform,
  now: number,
): AppStatusInfo {
  const ios = platform === 'ios';
  const versionOf = (record: AppVersionRecord) =>
    whole(ios ? record.versionIos : record.versionAndroid);
  const updates = (Array.isArray(appData.updates) ? appData.updates : [])
    .filter((record) => {
      if (!record || typeof record !== 'object') return false;
      const version = versionOf(record);
      return version !== undefined && version !== 0 && version > buildNumber;
    })
    .flatMap((record) => (Array.isArray(record.changes) ? record.changes : []))
    .filter((change): change is string => typeof change === 'string');
  const minimum = whole(ios ? appData.minVersionIos : appData.minVersionAndroid);
  // Decided once: the record's answer never changes over its life.
  const blocked = minimum !== undefined && buildNumber < minimum;
  const latest = ios ? appData.latestVersionNameIos : appData.latestVersionNameAndroid;
  return {
    fetchTime: now,
    latestAppVersionName: typeof latest === 'string' ? latest : '',
    updates,
    isAppBlocked: () => blocked,
    isUnderMaintenance: appData.underMaintenance === true,
  };
}

function appDataOf(answer: unknown): AppVersionData {
  return parseAnswer(appVersionAnswer, answer).data[0].app_data;
}

export const appStatusService = {
  async getAppStatus(
    buildNumber: number,
    platform: AppPlatform = appInfo.platform,
  ): Promise<AppStatusInfo> {
    try {
      const { data } = await apiClient.get<unknown>('app_version');
      return buildAppStatus(appDataOf(data), buildNumber, platform, Date.now());
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && MAINTENANCE_STATUSES.includes(status)) {
        return maintenanceStatus(Date.now());
      }
      throw error;
    }
  },
};
