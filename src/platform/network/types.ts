/** One report of the network state. */
export interface NetworkReport {
  /** Whether the internet answers; null while the platform has not found out yet. */
  internetReachable: boolean | null;
  connected: boolean;
}

export interface Reachability {
  /**
   * Calls `listener` with every report of the network state, the current state among the first
   * ones. Gives the function that removes the listener.
   */
  addListener(listener: (report: NetworkReport) => void): () => void;
}
