import type { StoredAppStatus } from '@/platform/storage';

/** One published version: its build number per platform (either may be absent) and its notes. */
export interface AppVersionRecord {
  versionAndroid?: number;
  versionIos?: number;
  changes?: string[];
}

/** The `app_data` of the version answer's first element. */
export interface AppVersionData {
  updates?: AppVersionRecord[];
  latestVersionNameAndroid?: string;
  latestVersionNameIos?: string;
  minVersionAndroid?: number;
  minVersionIos?: number;
  underMaintenance?: boolean;
}

/** The status as kept under "@AppStatus": plain data, with the block answer written out. */
export type AppStatusCache = StoredAppStatus;
