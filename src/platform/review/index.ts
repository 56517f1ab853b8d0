import type { InAppReview } from '@/platform/review/types';

export type { InAppReview } from '@/platform/review/types';

// Stand-in: the web has no store prompt. Tests make it available and read
// back how often it was asked for.
interface ReviewStandIn {
  available: boolean;
  /** What a finished prompt reports. */
  succeeds: boolean;
  requests: number;
  reset(): void;
}

export const reviewStandIn: ReviewStandIn = {
  available: false,
  succeeds: true,
  requests: 0,
  reset() {
    this.available = false;
    this.succeeds = true;
    this.requests = 0;
  },
};

export const inAppReview: InAppReview = {
  async isAvailable() {
    return reviewStandIn.available;
  },
  async requestReview() {
    reviewStandIn.requests += 1;
    return reviewStandIn.available && reviewStandIn.succeeds;
  },
};
