/** The app's page in the phone's store, and the store's own review dialog. */
export interface StoreReview {
  /** Whether the store can show its in-app review dialog on this phone. */
  isReviewAvailable(): Promise<boolean>;
  /** Asks the store for its review dialog; the store decides whether it really shows. */
  requestReview(): Promise<void>;
  /** The address of this app's page in the phone's store; fails when the build names none. */
  lookUpStorePage(): Promise<string>;
  /** Whether the system has something that opens the address. */
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
  /** Leaves the app where the platform allows it; elsewhere nothing happens. */
  exitApp(): void;
}
