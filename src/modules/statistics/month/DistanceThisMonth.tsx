/*
 * Compares this month's distance with last month's in a card with two bars. The groups come from
 * the shared completions query, and both distances are converted before they are compared, so
 * figure, increment and bars agree.
 */
import { useTranslation } from 'react-i18next';

import { convertDistanceToKmMiles } from '@/ui/progress';
import { withSkeleton } from '@/ui/skeleton';
import { AnalyticsCard, type AnalyticsCardType } from '../card';
import { DISTANCE_DATA } from '../data/distanceData';
import { useOpenDetailedStatistics } from '../navigation/useOpenDetailedStatistics';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { MonthProgress } from './MonthProgress';
import { getThisAndPreviousMonth } from './monthFigures';

/** The distance of this month against last month's, in kilometres or, once a yard pool was swum, in miles. */
const DistanceThisMonthCard = ({ cardType }: { cardType: AnalyticsCardType }) => {
  const { t } = useTranslation();
  const { workoutsGroupByMouth, completionUnits } = useGetWorkoutCompletions();
  const openDetails = useOpenDetailedStatistics('distance');
  const { current, previous } = getThisAndPreviousMonth(workoutsGroupByMouth);
  // A month without a group counts as 0. Small distances keep a decimal and larger ones are whole:
  // 400 m give 0.4, 1499 m give 1 and 1500 m give 2.
  const distance = convertDistanceToKmMiles(current?.mouthDistance ?? 0, completionUnits);
  const previousDistance = convertDistanceToKmMiles(previous?.mouthDistance ?? 0, completionUnits);
  const units = t(DISTANCE_DATA[completionUnits].transKey);

  // The increment is rounded again because subtracting tenths leaves floating-point remainders, as
  // 0.3 - 0.1 does.
  return (
    <AnalyticsCard
      cardType={cardType}
      value={distance}
      units={units}
      subtitle={t('analytics.distance.thisMonth')}
      increment={Math.round((distance - previousDistance) * 10) / 10}
      onPress={cardType === 'pressable' ? openDetails : undefined}
      testID="distance-this-month"
    >
      <MonthProgress
        max={Math.max(distance, previousDistance)}
        currentMonthTotal={distance}
        prevMonthTotal={previousDistance}
        units={units}
      />
    </AnalyticsCard>
  );
};

/**
 * The inner card has no loading state and would show no distance before the data arrives, so
 * callers pass isLoading to this wrapped form.
 */
export const DistanceThisMonth = withSkeleton(DistanceThisMonthCard, { height: 137 });
