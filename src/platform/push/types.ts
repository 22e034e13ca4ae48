/** A push notification as the app reads it. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The sender's extra data: `contentType`, `screenName`, content ids. */
  additionalData?: Record<string, unknown>;
}

/** A notification about to show while the app is in the foreground. */
export interface ForegroundEvent {
  notification: PushNotification;
  /** Keeps it from showing. */
  preventDefault(): void;
  /** Shows it now. */
  display(): void;
}

/** A click on an in-app message. */
export interface InAppClick {
  /** The name the message's action was given. */
  clickName?: string;
  /** The message's tags, as the sender set them (`contentType`, content ids). */
  tags?: Record<string, string>;
  url?: string;
}

/** The push-notification and in-app-message client. */
export interface PushClient {
  /** Console detail and on-screen alert levels, 0 (none) to 6 (verbose). */
  setLogLevel(consoleLevel: number, alertLevel: number): void;
  initialize(appId: string): void;
  /** Asks the user; resolves with whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  setForegroundHandler(handler: (event: ForegroundEvent) => void): void;
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  setInAppClickHandler(handler: (click: InAppClick) => void): void;
  sendTags(tags: Record<string, string>): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  /** Registers the user's e-mail address; resolves with the service's answer. */
  setEmail(email: string): Promise<unknown>;
  setExternalUserId(id: string): Promise<unknown>;
  removeExternalUserId(): void;
  /** Delivery entry points: the transport (or the development tools) hands messages in here. */
  receive(notification: PushNotification): void;
  open(notification: PushNotification): void;
  clickInApp(click: InAppClick): void;
}
