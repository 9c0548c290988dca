/*
 * Shows the number of workouts in the last twelve months on the shared year card, without unit or
 * conversion.
 */
import { workoutsDataSelector } from '../data/daySelectors';
import { AnalyticsYearCard } from './AnalyticsYearCard';
import { styles } from './styles';

export const WorkoutsLastYear = () => (
  <AnalyticsYearCard
    dataSelector={workoutsDataSelector}
    subtitleTransKey="analytics.workouts.thisYear"
    childrenContainerStyle={styles.workoutsInset}
    testID="workouts-last-year"
  />
);
