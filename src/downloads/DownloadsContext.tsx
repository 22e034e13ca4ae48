// Hands the app root's two managers to the screens.
import { createContext, useContext } from 'react';

import type { BackpackManager } from './backpackManager';
import type { DownloadManager } from './downloadManager';

export interface DownloadsContextValue {
  getDownloadManager(): DownloadManager | undefined;
  getBackpackManager(): BackpackManager | undefined;
}

const NO_IMPLEMENTATION = 'No implementation exists';

/** What a screen with no provider above it sees. */
const noDownloads: DownloadsContextValue = {
  getDownloadManager() {
    console.error(NO_IMPLEMENTATION);
    return undefined;
  },
  getBackpackManager() {
    console.error(NO_IMPLEMENTATION);
    return undefined;
  },
};

export const DownloadsContext = createContext<DownloadsContextValue>(noDownloads);

export function useDownloads(): DownloadsContextValue {
  return useContext(DownloadsContext);
}
