/** A notice to post now. */
export interface LocalNotice {
  /** Replaces the notice posted under this identifier; absent: the service picks a new one. */
  identifier?: string;
  title: string;
  body: string;
  /** The user cannot swipe it away. */
  sticky: boolean;
}

/** Local notifications of the phone (no push server involved). */
export interface LocalNotifications {
  /** Sets how notices are shown while the app is in front: the alert, no sound, no badge. */
  initNotifications(): Promise<void>;
  /** Asks the user for permission to post notices (on iOS alerts only); gives whether granted. */
  requestPermission(): Promise<boolean>;
  /** Posts at once and gives the identifier it was posted under. */
  post(notice: LocalNotice): Promise<string>;
  /** Removes a shown notice; nothing when none is shown under that identifier. */
  dismiss(identifier: string): Promise<void>;
}
