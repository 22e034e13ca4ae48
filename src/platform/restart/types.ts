export interface AppRestart {
  /** Reloads the whole app from its entry. */
  restart(): Promise<void>;
}
