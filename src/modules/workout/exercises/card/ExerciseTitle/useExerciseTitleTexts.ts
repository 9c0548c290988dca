import { useTranslation } from 'react-i18next';

import { useLanguageEnums } from '@/i18n';
import { useTranslatedUnits } from '@/ui/units';
import { PoolLengthService, type PoolLengthKey } from '@/modules/workout/pool';
import { getExerciseTypeByExerciseTypeKey } from '@/modules/workout/text';
import { getRepetitions, getRepetitionsHint } from '../../texts';

interface TitleInput {
  type: string;
  reps?: number;
  distance?: number;
  time?: number;
  poolLength: PoolLengthKey;
}

/** The stroke's shown name, the repetitions and the custom-pool hint of an exercise. */
export const useExerciseTitleTexts = ({ type, reps, distance, time, poolLength }: TitleInput) => {
  const { t } = useTranslation();
  const enums = useLanguageEnums();
  // Distances are in the pool's unit, whatever unit the user reads distances in.
  const units = useTranslatedUnits({ units: PoolLengthService.getDistanceUnitByPoolLength(poolLength) });
  return {
    typeName: getExerciseTypeByExerciseTypeKey(type, enums),
    repetitions: getRepetitions({ reps, distance, time, units, t }),
    hint: getRepetitionsHint({ poolLength, distance, units }),
  };
};
