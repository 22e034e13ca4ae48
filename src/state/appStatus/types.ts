import type { StoredAppStatus } from '@/platform/storage';

export type { AppVersionData, AppVersionRecord } from '@/contract/appStatus';

/** The status as kept under "@AppStatus": plain data, with the block answer written out. */
export type AppStatusCache = StoredAppStatus;
