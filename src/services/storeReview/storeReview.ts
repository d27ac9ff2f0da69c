import type { StoreReviewService } from './storeReviewService';

// A browser has no store to rate the app in.
export const storeReview: StoreReviewService = {
  isAvailable: async () => false,
  async requestReview() {},
};
