export interface Permissions {
  /** Asks for the microphone (recitation practice); resolves with whether it was granted. */
  requestMicrophone(): Promise<boolean>;
}
