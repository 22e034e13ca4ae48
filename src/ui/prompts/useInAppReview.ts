import { useMemo } from 'react';

import { keyValueStorage } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';
import { createInAppReview } from './inAppReview';

/** `onReview` asks for the store's review dialog unless one was asked for in the last 15 days. */
export function useInAppReview(): { onReview: () => void } {
  return useMemo(() => {
    const { onReview } = createInAppReview({ storage: keyValueStorage, review: storeReview });
    return { onReview };
  }, []);
}
