/*
 * Sets this month's distance beside the best other month. getMonthAgainstBest returns figures that
 * are already converted, so the card's value, its increment and the goal of the bar share one
 * unit.
 */
import { useTranslation } from 'react-i18next';

import { AnalyticsCard } from '../card';
import { DISTANCE_DATA } from '../data/distanceData';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { getMonthAgainstBest } from './goalFigures';
import { Progress } from './Progress';

/** This month's distance on its way to the best earlier month. */
export const DistanceThisMonthDetailed = () => {
  const { t } = useTranslation();
  const { workoutsGroupByMouth, completionUnits } = useGetWorkoutCompletions();
  // 12 km against a best of 9 km give the increment 3; with no other month the goal is 10 and the
  // increment 2.
  const { current, best, increment } = getMonthAgainstBest(workoutsGroupByMouth, completionUnits);
  const units = t(DISTANCE_DATA[completionUnits].transKey);
  return (
    <AnalyticsCard
      cardType="display"
      value={current}
      units={units}
      subtitle={t('analytics.distance.thisMonthDetailed')}
      increment={increment}
      testID="distance-this-month-detailed"
    >
      <Progress goals={[best]} current={current} units={units} />
    </AnalyticsCard>
  );
};
