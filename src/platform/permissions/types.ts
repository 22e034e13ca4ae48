export interface Permissions {
  /** Asks for the microphone (recitation practice); resolves with whether it was granted. */
  requestMicrophone(): Promise<boolean>;
  /**
   * Asks for what picking a document from the phone needs; resolves with whether it may go on.
   * Android: the media permissions (pictures and videos) together, then the storage permissions
   * (read and write) together; either pair granted whole is enough.
   */
  requestDocumentAccess(): Promise<boolean>;
}
