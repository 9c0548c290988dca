import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUserState } from '@/core/queries/userState';
import { useLanguageEnums, useRecords } from '@/i18n';
import { FinishWorkoutServiceInstance } from '@/modules/finish/context';
import { WorkoutSettingService } from '@/modules/workout/settings/WorkoutSettingService';
import type { AppleWatchWorkout } from './AppleWatchWorkout';
import { buildAppleWatchWorkout, type WatchWorkoutRecord } from './buildAppleWatchWorkout';
import { useWorkoutSubtitle } from './useWorkoutSubtitle';

/** The workout on the screen in the watch's format, for its settings in force and the origin it was opened from. */
export const useConvertWorkoutToAppleWatchFormat = (workout: WatchWorkoutRecord): AppleWatchWorkout => {
  const { t } = useTranslation();
  const records = useRecords();
  const enums = useLanguageEnums();
  const [{ heartRateZones }] = useGetUserState();
  // Only the origin recorded for this very workout counts: another one opened meanwhile must not travel with it.
  const finishTexts = FinishWorkoutServiceInstance.getMobileFinishContext(workout.id);
  const { personalPlanId, personalPlanPackagePosition, quickWorkoutId, coachSuggestionId } = finishTexts;
  const { poolLength, duration, distanceUnit, equipment } = WorkoutSettingService.getWorkoutSettings(workout.id);
  const subtitle = useWorkoutSubtitle(workout, personalPlanId !== '');

  return useMemo(
    () =>
      buildAppleWatchWorkout({
        workout,
        settings: { poolLength, duration, distanceUnit, equipment },
        subtitle,
        heartRateZones,
        finishContext: { personalPlanId, personalPlanPackagePosition, quickWorkoutId, coachSuggestionId },
        t,
        records,
        enums,
      }),
    [
      workout,
      poolLength,
      duration,
      distanceUnit,
      equipment,
      subtitle,
      heartRateZones,
      personalPlanId,
      personalPlanPackagePosition,
      quickWorkoutId,
      coachSuggestionId,
      t,
      records,
      enums,
    ],
  );
};
