export interface SplashScreen {
  /**
   * Keeps the splash up until `hide` is called. Neither call fails: a splash that is already gone
   * (a second screen hiding it, a browser that never had one) is nothing to report.
   */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
