import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { convertDistanceToKmMiles } from '@/ui/progress';
import { completedDistanceDataSelector } from '../data/daySelectors';
import { DISTANCE_DATA } from '../data/distanceData';
import type { WorkoutCompletionRecord } from '../data/types';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { AnalyticsYearCard } from './AnalyticsYearCard';
import { styles } from './styles';

/** The distance of the last twelve months in kilometres, or in miles once a yard pool was swum. */
export const DistanceLastYear = () => {
  const { t } = useTranslation();
  const { completionUnits } = useGetWorkoutCompletions();
  // Sums in the statistics' unit, so a mix of pools adds up as the other cards do.
  const selector = useCallback(
    (total: number, day: readonly WorkoutCompletionRecord[]) =>
      completedDistanceDataSelector(total, day, completionUnits),
    [completionUnits],
  );
  const convert = useCallback((raw: number) => convertDistanceToKmMiles(raw, completionUnits), [completionUnits]);
  return (
    <AnalyticsYearCard
      dataSelector={selector}
      subtitleTransKey="analytics.distance.thisYear"
      dataConvertor={convert}
      units={t(DISTANCE_DATA[completionUnits].transKey)}
      unitsVerbose={t(DISTANCE_DATA[completionUnits].yearBarChartTransKey)}
      childrenContainerStyle={styles.distanceInset}
      testID="distance-last-year"
    />
  );
};
