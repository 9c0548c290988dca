/*
 * Counts the workouts of this month and last month and draws them in the form that cardType picks.
 * Both forms start from the same two month groups. The pressable one reduces them to two totals
 * for MonthProgress and opens the detailed statistics, while the other hands the groups' items to
 * two bar charts.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { withSkeleton } from '@/ui/skeleton';
import { COLORS } from '@/ui/tokens';
import { AnalyticsCard, AnalyticsCardHeader, type AnalyticsCardType } from '../card';
import { WorkoutsMonthBarChart } from '../charts';
import { useOpenDetailedStatistics } from '../navigation/useOpenDetailedStatistics';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { MonthProgress } from './MonthProgress';
import { getThisAndPreviousMonth } from './monthFigures';
import { styles } from './styles';

/** Workouts this month against last month: two bars on the tab, two day-by-day charts in the detailed statistics. */
const WorkoutsThisMonthCard = ({ cardType }: { cardType: AnalyticsCardType }) => {
  const { t } = useTranslation();
  const { workoutsGroupByMouth } = useGetWorkoutCompletions();
  const openDetails = useOpenDetailedStatistics('workouts');
  const { now, previousDate, current, previous } = getThisAndPreviousMonth(workoutsGroupByMouth);
  // A missing group counts as 0, so 3 workouts after a month with none give the increment 3.
  const count = current?.workoutsCount ?? 0;
  const previousCount = previous?.workoutsCount ?? 0;

  // The card's own header holds this month's count, so last month's chart gets a second header
  // above it. The charts take no touches themselves, which leaves a drag that starts on them to
  // the views around.
  return (
    <AnalyticsCard
      cardType={cardType}
      value={count}
      subtitle={t('analytics.workouts.thisMonth', { count })}
      increment={count - previousCount}
      onPress={cardType === 'pressable' ? openDetails : undefined}
      testID="workouts-this-month"
    >
      {cardType === 'pressable' ? (
        <MonthProgress max={Math.max(count, previousCount)} currentMonthTotal={count} prevMonthTotal={previousCount} />
      ) : (
        <View pointerEvents="none" style={styles.charts}>
          <WorkoutsMonthBarChart
            frontColor={COLORS.tertiaryNeonGreen}
            inputDate={now}
            monthWorkoutCompletions={current?.items}
          />
          <AnalyticsCardHeader
            value={previousCount}
            subtitle={t('analytics.workouts.prevMonth', { count: previousCount })}
          />
          <WorkoutsMonthBarChart
            frontColor={COLORS.basicWhite4}
            inputDate={previousDate}
            monthWorkoutCompletions={previous?.items}
          />
        </View>
      )}
    </AnalyticsCard>
  );
};

/**
 * Callers pass isLoading to this wrapped form; the inner card would show a count of 0 until the
 * data arrives.
 */
export const WorkoutsThisMonth = withSkeleton(WorkoutsThisMonthCard, { height: 137 });
