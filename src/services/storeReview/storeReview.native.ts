import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './storeReviewService';

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
