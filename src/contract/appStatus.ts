// What the service says about the published versions of the app.
import { z } from 'zod';

import { sentRecord } from './wire';

/** One published version: its build number per platform (either may be absent) and its notes. */
export const appVersionRecord = z.looseObject({
  versionAndroid: z.number().optional(),
  versionIos: z.number().optional(),
  changes: z.array(z.string()).optional(),
});
export type AppVersionRecord = z.infer<typeof appVersionRecord>;

/** The `app_data` of the version answer's first element. */
export const appVersionData = z.looseObject({
  updates: z.array(appVersionRecord).optional(),
  latestVersionNameAndroid: z.string().optional(),
  latestVersionNameIos: z.string().optional(),
  minVersionAndroid: z.number().optional(),
  minVersionIos: z.number().optional(),
  underMaintenance: z.boolean().optional(),
});
export type AppVersionData = z.infer<typeof appVersionData>;

/** GET app_version: the app reads the first element's `app_data` and weighs its members itself. */
export const appVersionAnswer = z.looseObject({
  data: z.array(z.looseObject({ app_data: sentRecord(appVersionData) })).min(1),
});
