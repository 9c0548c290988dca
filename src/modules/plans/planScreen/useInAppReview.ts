import { useEffect } from 'react';

import { LogErrorService } from '@/core/diagnostics';
import { storeReview } from '@/core/platform';
import { GetValueForKey, SaveValueWithKey, STORE_KEYS } from '@/core/storage';

const REVIEW_DONE_KEY = STORE_KEYS.PERSONAL_PLAN_REVIEW_REQUEST_DONE;
const REVIEW_DELAY_MS = 10000;

// The flag is stored only when the prompt is asked for, so openings within the delay would each schedule one.
let scheduledThisRun = false;

const scheduleReviewRequest = async (): Promise<void> => {
  if (scheduledThisRun) return;
  // A failed read (null) counts as not done.
  if (await GetValueForKey(REVIEW_DONE_KEY)) {
    LogErrorService.log('useInAppReview => the plan review request was shown before');
    return;
  }
  if (scheduledThisRun) return;
  scheduledThisRun = true;
  // Not cancelled with the screen: the prompt comes wherever the user is by then.
  setTimeout(() => {
    LogErrorService.log('useInAppReview => plan review request after 10 seconds');
    storeReview
      .requestReview()
      .catch((error: unknown) =>
        LogErrorService.logError({ error: 'useInAppReview => requestReview', logInfo: error }),
      );
    void SaveValueWithKey(REVIEW_DONE_KEY, 'yep');
  }, REVIEW_DELAY_MS);
};

/** Asks for a store review 10 seconds after the first plan screen of the run shows, until it was asked once. */
export const useInAppReview = (): void => {
  useEffect(() => {
    void scheduleReviewRequest();
  }, []);
};
