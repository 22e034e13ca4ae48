import type { Permissions } from './types';

export type { Permissions } from './types';

// A browser asks for the microphone itself when a recording starts; asking on page load would
// only put a prompt over the first screen.
export const permissions: Permissions = {
  async requestMicrophone() {
    return false;
  },
  // The page's file chooser shows only what the user picks: nothing to ask.
  async requestDocumentAccess() {
    return true;
  },
};
