import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePostUserState } from '@/core/queries/userState';
import { QUERY_KEYS } from '@/core/query';
import type { Equipment } from '@/modules/catalogue/enums';
import { usePutSelectedEquipment } from '@/modules/catalogue/queries/equipment';
import { PoolLengthService, type PoolLengthKey } from '@/modules/workout/pool';
import { usePutPoolLength } from '@/modules/workout/queries/poolLength';
import type { Days, SwimmingGoals } from '../../enums';
import { getUpdateLevelAndDistancePayload } from '../../level';
import { usePutPersonalPlan } from '../../queries/personalPlans';

const CLOSE_DELAY_MS = 250;

export interface PlanSettingsChoice {
  prefDays: readonly Days[];
  usualDistance: string | number;
  poolLength: PoolLengthKey;
  equipment: readonly Equipment[];
}

interface SavePlanSettingsInput {
  personalPlanId: number;
  swimmingGoal: SwimmingGoals | undefined;
  onClose: () => void;
}

/**
 * Writes the plan, the pool and the equipment together; once all three have been read again, the distance unit of
 * the pool; then reads every shown workout again and closes. A failure is told by the cache and stops the chain
 * there; the button is ready again so the user can retry with the sheet's choices.
 */
export const useSavePlanSettings = ({ personalPlanId, swimmingGoal, onClose }: SavePlanSettingsInput) => {
  const client = useQueryClient();
  const { updatePersonalPlan } = usePutPersonalPlan();
  const { updatePoolLength } = usePutPoolLength();
  const { saveSelectedEquipment } = usePutSelectedEquipment();
  const { updateUserState } = usePostUserState();
  const [isSaving, setIsSaving] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const save = useCallback(
    async ({ prefDays, usualDistance, poolLength, equipment }: PlanSettingsChoice) => {
      setIsSaving(true);
      try {
        // All three run to their own end, also when one fails; only then does the chain go on or stop.
        const writes = await Promise.allSettled([
          saveSelectedEquipment(equipment),
          updatePoolLength(poolLength),
          updatePersonalPlan({
            personalPlanId,
            payload: { ...getUpdateLevelAndDistancePayload(usualDistance, swimmingGoal), pref_days: [...prefDays] },
          }),
        ]);
        if (writes.some(({ status }) => status === 'rejected')) throw new Error('A settings write failed');
        await updateUserState({ distanceUnit: PoolLengthService.getDistanceUnitByPoolLength(poolLength) });
        await client.invalidateQueries({ queryKey: [QUERY_KEYS.workout] });
      } catch {
        // Each failed write was told to the user by the cache; the sheet stays open for another try.
        setIsSaving(false);
        return;
      }
      setIsSaving(false);
      closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
    },
    [
      client,
      saveSelectedEquipment,
      updatePoolLength,
      updatePersonalPlan,
      updateUserState,
      personalPlanId,
      swimmingGoal,
      onClose,
    ],
  );

  return { save, isSaving };
};
