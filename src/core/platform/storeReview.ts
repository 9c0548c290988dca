// Resolved per platform: storeReview.native.ts on iOS and Android. A browser has no store to review the app in.
import { LogErrorService } from '../diagnostics/LogErrorService';

export interface StoreReview {
  /** Asks the platform to show its own review prompt; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}

export const storeReview: StoreReview = {
  requestReview: async () => LogErrorService.log('StoreReview => requestReview => no store in the browser'),
};
