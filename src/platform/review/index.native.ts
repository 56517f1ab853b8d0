import * as StoreReview from 'expo-store-review';
import type { InAppReview } from '@/platform/review/types';

export type { InAppReview } from '@/platform/review/types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // The store tells nothing of what the user did: a prompt that opened counts as done.
    await StoreReview.requestReview();
    return true;
  },
};
