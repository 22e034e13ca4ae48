export interface SplashScreen {
  /** Keeps the splash up until `hide` is called. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
