import { useMemo } from 'react';

import { getMonthKey, getTodayKey } from '../dates/statisticsDates';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { getMonthCalories, type MonthCalories } from './monthCalories';

/** This month's calories, computed again when the data change or the month has turned since the last draw. */
export const useMonthCalories = (): MonthCalories => {
  const { workoutsGroupByMouth } = useGetWorkoutCompletions();
  const month = getMonthKey(getTodayKey());
  return useMemo(() => getMonthCalories(workoutsGroupByMouth?.[month]), [workoutsGroupByMouth, month]);
};
