import type { Translate } from './Translate';

interface RepetitionsInput {
  reps?: number;
  distance?: number;
  time?: number;
  /** The shown unit word. */
  units: string;
  t: Translate;
  separator?: string;
}

const TIMES = '×';

/** "4 × 30 sec", "4 × 100 m" or "3 times"; nothing without repetitions. A timed exercise shows its time. */
export const getRepetitions = ({ reps, distance, time, units, t, separator = ' ' }: RepetitionsInput) => {
  if (!reps) return undefined;
  const times = `${reps}${separator}${TIMES}${separator}`;
  if (time) return `${times}${t('common.sec', { duration: time })}`;
  if (distance) return `${times}${distance} ${units}`;
  return t('workout.exerciseCard.repeatsTimes', { count: reps });
};
