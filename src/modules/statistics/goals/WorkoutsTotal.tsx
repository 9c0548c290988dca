/*
 * Shows the lifetime number of workouts with a bar towards the next goal. One count feeds both
 * card and bar, and Progress gets no unit, so its labels are bare numbers.
 */
import { useTranslation } from 'react-i18next';

import { AnalyticsCard } from '../card';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { WORKOUT_GOALS } from './goalFigures';
import { Progress } from './Progress';

/** Every completed workout on the ladder of workout goals. */
export const WorkoutsTotal = () => {
  const { t } = useTranslation();
  const { workoutsTotal } = useGetWorkoutCompletions();
  return (
    <AnalyticsCard
      cardType="display"
      value={workoutsTotal}
      subtitle={t('analytics.workouts.total')}
      testID="workouts-total"
    >
      <Progress goals={WORKOUT_GOALS} current={workoutsTotal} />
    </AnalyticsCard>
  );
};
