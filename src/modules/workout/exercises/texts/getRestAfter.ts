import type { Translate } from './Translate';

/** The rest before the next exercise: "Rest 1 min 30 sec"; the empty text without one. */
export const getRestAfter = (restSeconds: number | undefined, t: Translate): string => {
  // A rest before an exercise has no negative form, so such a value counts as none.
  if (restSeconds === undefined || !(restSeconds > 0)) return '';
  const minutes = Math.floor(restSeconds / 60);
  const seconds = Math.floor(restSeconds % 60);
  const minutesPart = minutes !== 0 ? `${t('common.min', { duration: minutes })} ` : '';
  const secondsPart = seconds !== 0 ? t('common.sec', { duration: seconds }) : '';
  return t('workout.exerciseCard.restBefore', { rest: `${minutesPart}${secondsPart}` });
};
