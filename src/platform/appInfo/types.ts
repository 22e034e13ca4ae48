/** The two phone systems the service publishes builds for; every other system counts as Android. */
export type AppPlatform = 'android' | 'ios';

/** What this build knows about itself. */
export interface AppInfo {
  platform: AppPlatform;
  /** The version shown in the store, such as "2.11.0". */
  versionName: string;
  /** The build number the service's minimum versions are compared with. */
  versionCode: number;
}
