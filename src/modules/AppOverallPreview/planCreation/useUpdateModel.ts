import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { saveUserLevel, usePostUserState, userStateQueryKey } from '@/core/queries/userState';
import { SaveValueWithKey, STORE_KEYS } from '@/core/storage';
import type { PersonalPlanCreateResponse } from '@/modules/plans/queries/personalPlans';
import type { PersonalPlanCreatingState } from '../personalPlanCreating';

/**
 * Brings the user state in line with a new plan: its distance unit, its level, and the update flag. The three
 * writes start at once and nobody waits for them; each write, failed or not, has the user state read again.
 */
export const useUpdateModel = () => {
  const client = useQueryClient();
  // The read after the write is done here, once, whether the write succeeded or not.
  const { updateUserState } = usePostUserState(true);

  return useCallback(
    (answers: PersonalPlanCreatingState, reply: PersonalPlanCreateResponse): void => {
      const readUserStateAgain = () => void client.invalidateQueries({ queryKey: userStateQueryKey });
      // A failed unit write is broadcast by the cache; the level write fails silently.
      updateUserState({ distanceUnit: answers.usualDistanceUnits })
        .catch(() => undefined)
        .finally(readUserStateAgain);
      saveUserLevel(reply.personal_plan.user_level)
        .catch(() => undefined)
        .finally(readUserStateAgain);
      void SaveValueWithKey(STORE_KEYS.IS_USER_NOTIFIED_OF_UPDATE, 'notified');
    },
    [client, updateUserState],
  );
};
