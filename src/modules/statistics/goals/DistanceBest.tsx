/*
 * Turns the completions into one card for the longest swim. The list and its unit come from the
 * shared query, and getLongestSwim picks the record and works out its lead.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { AnalyticsCard } from '../card';
import { DISTANCE_DATA } from '../data/distanceData';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { getLongestSwim } from './goalFigures';

/** The longest single swim and its day; absent until there is a swim. */
export const DistanceBest = () => {
  const { t } = useTranslation();
  const { workoutsArray, completionUnits } = useGetWorkoutCompletions();
  const longest = getLongestSwim(workoutsArray, completionUnits);
  // A list that has not loaded is undefined and gives no swim, just as an empty one does.
  if (!longest) return null;
  return (
    <AnalyticsCard
      cardType="display"
      value={longest.distance}
      units={t(DISTANCE_DATA[completionUnits].transKey)}
      increment={longest.increment}
      subtitle={t('analytics.distance.longestDistance', { date: dayjs(longest.date).format('D MMM YYYY') })}
      testID="distance-best"
    />
  );
};
