/*
 * Collects the translator, the name records, the enums and the user's heart rate zones from their
 * hooks and binds them to one callback. The conversion itself runs when that callback is called,
 * not while rendering.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUserState } from '@/core/queries/userState';
import { useLanguageEnums, useRecords } from '@/i18n';
import { getHeartRateZonesConf } from '@/modules/workout/heartRate';
import type { PoolLengthKey } from '@/modules/workout/pool';
import { convertWorkoutToGarminFormat, type GarminWorkoutRecord } from './convertWorkoutToGarminFormat';
import { AUTOMATIC, type GarminWorkout, type GarminWorkoutMode } from './GarminWorkout';

/** The conversion of the workout for the pool, with the user's zones and the current language, by workout mode. */
export const useConvertWorkoutToGarminFormat = (
  workout: GarminWorkoutRecord,
  poolLength: PoolLengthKey,
  distanceUnit: string,
): ((mode?: GarminWorkoutMode) => GarminWorkout | undefined) => {
  const { t } = useTranslation();
  const records = useRecords();
  const enums = useLanguageEnums();
  const [{ heartRateZones }] = useGetUserState();

  // The callback stays the same until a listed value changes, so a workout object rebuilt on every
  // render gives a new callback each time.
  return useCallback(
    (mode: GarminWorkoutMode = AUTOMATIC) =>
      convertWorkoutToGarminFormat(workout, poolLength, distanceUnit, getHeartRateZonesConf(heartRateZones, t), mode, {
        t,
        records,
        enums,
      }),
    [workout, poolLength, distanceUnit, heartRateZones, t, records, enums],
  );
};
