/*
 * Turns a month's completions into a count per day and hands them to the shared month chart,
 * without y-axis texts. The measured room sets the bar width, and the busiest day sets the height
 * of the scale.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { DayKey, WorkoutCompletionRecord } from '../data/types';
import { getMonthDates } from '../dates/statisticsDates';
import { MonthBarChart } from './MonthBarChart';
import { chartBarWidth } from './chartBarWidth';
import { useChartRoom } from './useChartRoom';

interface WorkoutsMonthBarChartProps {
  frontColor: string;
  inputDate: DayKey | Date | number;
  /** That month's day → the day's completions. */
  monthWorkoutCompletions?: Record<DayKey, WorkoutCompletionRecord[]>;
}

/** The number of workouts of each day of one month. */
export const WorkoutsMonthBarChart = ({
  frontColor,
  inputDate,
  monthWorkoutCompletions,
}: WorkoutsMonthBarChartProps) => {
  const { room, onLayout } = useChartRoom();
  // Kept between renders because the month chart rebuilds its bars whenever it gets a new data
  // object.
  const monthData = useMemo(
    () =>
      Object.fromEntries(Object.entries(monthWorkoutCompletions ?? {}).map(([day, records]) => [day, records.length])),
    [monthWorkoutCompletions],
  );
  // At least 2, so a month with no workouts still has a scale and a single workout fills half the
  // height. A busiest day of 3 gives a maximum of 3 in steps of 1.5.
  const most = Math.max(2, ...Object.values(monthData));
  return (
    <View onLayout={onLayout}>
      <MonthBarChart
        frontColor={frontColor}
        inputDate={inputDate}
        monthData={monthData}
        width={chartBarWidth(room, getMonthDates(inputDate).length)}
        height={80}
        maxValue={most}
        stepValue={most / 2}
        initialSpacing={0}
        hideYAxisText
      />
    </View>
  );
};
