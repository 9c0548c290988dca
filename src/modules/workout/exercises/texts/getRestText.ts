import type { Translate } from './Translate';

/** The rest between repetitions; a negative rest is the swimmer's own choice. */
export const getRestText = (rest: number | undefined, t: Translate): string => {
  if (!rest) return t('workout.exerciseCard.noRest');
  if (rest < 0) return t('workout.exerciseCard.freeRest');
  return t('workout.exerciseCard.rest', { count: rest });
};
