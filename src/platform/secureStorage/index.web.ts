import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no keychain; the token stays in this origin's own storage, apart from the user
// record, so that nothing that reads or logs the record ever sees it.
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
