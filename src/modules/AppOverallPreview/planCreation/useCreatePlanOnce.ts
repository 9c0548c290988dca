import { useCallback } from 'react';

import {
  useHighestCachedPlanId,
  usePostPersonalPlan,
  useReadPersonalPlansNow,
  type PersonalPlan,
} from '@/modules/plans/queries/personalPlans';
import type { PersonalPlanCreatingState } from '../personalPlanCreating';
import { isPlanOfRequest } from './isPlanOfRequest';
import { sentPlanRequest } from './planRequestSession';
import { preparePersonalPlanData } from './preparePersonalPlanData';
import { useUpdateModel } from './useUpdateModel';

interface CreatePlanOnceOptions {
  /** The post, or the read that comes before it, failed. */
  onError: () => void;
}

/**
 * Creates the plan of the answers, once however often the page reloads meanwhile: a request the tab has sent before
 * is not sent again while the server holds a plan made from it since, which is taken in instead. Resolves once the
 * plan is in the cache and the user state writes have started; rejects when the post or that read failed.
 */
export const useCreatePlanOnce = ({ onError }: CreatePlanOnceOptions) => {
  const post = usePostPersonalPlan({ onError });
  const readPlans = useReadPersonalPlansNow();
  const highestCachedPlanId = useHighestCachedPlanId();
  const updateModel = useUpdateModel();

  return useCallback(
    async (answers: PersonalPlanCreatingState): Promise<void> => {
      const body = preparePersonalPlanData(answers);
      const request = JSON.stringify(body);
      const kept = sentPlanRequest.read();
      const takeIn = (plan: PersonalPlan) => {
        // Only while the onboarding still keeps the request: a reply that comes after its end leaves nothing behind.
        const current = sentPlanRequest.read();
        if (current?.request === request) sentPlanRequest.write({ ...current, planId: plan.id });
        updateModel(answers, { personal_plan: plan });
      };

      if (kept?.request === request) {
        // Taken in before the reload: the cache of this page reads it when it is needed.
        if (kept.planId !== undefined) return;
        let plans: PersonalPlan[];
        try {
          plans = (await readPlans()).personal_plans ?? [];
        } catch (error) {
          onError();
          throw error;
        }
        const made = plans
          .filter((plan) => (kept.knownUpTo === null || plan.id > kept.knownUpTo) && isPlanOfRequest(plan, body))
          .sort((a, b) => b.id - a.id)[0];
        if (made) {
          takeIn(made);
          return;
        }
      } else {
        sentPlanRequest.write({ request, knownUpTo: highestCachedPlanId() });
      }
      takeIn((await post(body)).personal_plan);
    },
    [post, readPlans, highestCachedPlanId, updateModel, onError],
  );
};
