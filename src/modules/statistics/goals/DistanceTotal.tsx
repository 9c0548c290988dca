/*
 * Shows the lifetime distance with a bar towards its next goal, both in the unit the completions
 * query reports.
 */
import { useTranslation } from 'react-i18next';

import { convertDistanceToKmMiles } from '@/ui/progress';
import { AnalyticsCard } from '../card';
import { DISTANCE_DATA } from '../data/distanceData';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { DISTANCE_GOALS } from './goalFigures';
import { Progress } from './Progress';

/** The lifetime distance on the ladder of distance goals. */
export const DistanceTotal = () => {
  const { t } = useTranslation();
  const { distanceTotal, completionUnits } = useGetWorkoutCompletions();
  // Card and bar share the rounded figure, so the goal follows it too: 4600 m become 5 km, the
  // goal 5 is no longer above that, and the next one is 15.
  const current = convertDistanceToKmMiles(distanceTotal, completionUnits);
  const units = t(DISTANCE_DATA[completionUnits].transKey);
  return (
    <AnalyticsCard
      cardType="display"
      value={current}
      units={units}
      subtitle={t('analytics.distance.total')}
      testID="distance-total"
    >
      <Progress goals={DISTANCE_GOALS} current={current} units={units} />
    </AnalyticsCard>
  );
};
