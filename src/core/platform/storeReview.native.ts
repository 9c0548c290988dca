import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewAdapter } from './storeReview';

export type { StoreReview } from './storeReview';

/** The store's in-app review prompt. */
export const storeReview: StoreReviewAdapter = {
  requestReview: () => StoreReview.requestReview(),
};
