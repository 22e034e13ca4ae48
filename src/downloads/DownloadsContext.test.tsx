/*
 * Calls the hook with no provider above it, so the context's default value answers: each getter
 * returns undefined and logs one message.
 */
import { renderHook } from '@testing-library/react-native';

import { useDownloads } from './DownloadsContext';

describe('downloads context', () => {
  it('gives a screen outside the provider no managers, with a console error for each ask', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { result } = renderHook(() => useDownloads());
      expect(result.current.getDownloadManager()).toBeUndefined();
      expect(result.current.getBackpackManager()).toBeUndefined();
      expect(error.mock.calls).toEqual([
        ['No implementation exists'],
        ['No implementation exists'],
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the console silenced.
      error.mockRestore();
    }
  });
});
