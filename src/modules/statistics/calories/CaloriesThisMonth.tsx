/*
 * Joins two readings of the completions: an overall calorie total, which decides whether the card
 * appears at all, and this month's figures, which fill it. The latest day with calories gives the
 * headline, the one before it the change, and the per-day sums feed the bar chart.
 */
import { useTranslation } from 'react-i18next';

import { withSkeleton } from '@/ui/skeleton';
import { COLORS } from '@/ui/tokens';
import { AnalyticsCard } from '../card';
import { CaloriesMonthBarChart } from '../charts';
import { getTodayKey } from '../dates/statisticsDates';
import { useOpenDetailedStatistics } from '../navigation/useOpenDetailedStatistics';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { useMonthCalories } from './useMonthCalories';

/** The calories of the latest swimming day of this month; absent for a user whose workouts never carried any. */
const CaloriesThisMonthCard = () => {
  const { t } = useTranslation();
  const { totalKilocalories } = useGetWorkoutCompletions();
  const { items, lastItem, prevItem } = useMonthCalories();
  const openDetails = useOpenDetailedStatistics('performance');
  // Stays below the hooks, which must run in the same order on each render.
  if (totalKilocalories === 0) return null;

  const units = t('common.kcal', { value: '' }).trim();
  // With no earlier day in the month there is nothing to compare with, so the change is 0 and the
  // header leaves it out. Days of 300 and then 250 give -50, in red.
  const increment = prevItem !== 0 ? lastItem - prevItem : 0;
  return (
    <AnalyticsCard
      cardType="pressable"
      value={lastItem}
      units={units}
      subtitle={t('analytics.calories.thisMonth')}
      increment={increment}
      showNegativeIncrement={lastItem < prevItem}
      incrementColor={lastItem < prevItem ? COLORS.tertiaryBrightRed : COLORS.tertiaryNeonGreen}
      onPress={openDetails}
      testID="calories-this-month"
    >
      <CaloriesMonthBarChart
        frontColor={COLORS.tertiaryNeonGreen}
        inputDate={getTodayKey()}
        monthData={items}
        yAxisLabelSuffix={` ${units}`}
      />
    </AnalyticsCard>
  );
};

export const CaloriesThisMonth = withSkeleton(CaloriesThisMonthCard, { height: 210 });
