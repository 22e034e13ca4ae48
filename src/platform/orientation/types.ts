/** Which way up the app's screen is drawn. */
export type ScreenTurn = 'portrait' | 'landscape';

/** Turning the app's screen, for the moments the app chooses its orientation itself. */
export interface ScreenOrientationLayer {
  /**
   * Turns the screen to `turn` and holds it there, where the platform lets the app do so. A
   * platform that refuses (a browser outside full screen) leaves the screen as it is; it never
   * fails the caller.
   */
  holdScreen(turn: ScreenTurn): Promise<void>;
  /** Lets the screen follow the phone again. */
  releaseScreen(): Promise<void>;
}
