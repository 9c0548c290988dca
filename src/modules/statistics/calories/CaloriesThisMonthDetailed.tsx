/*
 * Shows this month's average until a bar is held, then swaps figure and subtitle for that day's.
 * The only state is the held bar's data: the chart's long press sets it, lifting the finger clears
 * it, and the card redraws from whichever applies.
 */
import dayjs from 'dayjs';
import * as Haptics from 'expo-haptics';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/ui/tokens';
import { AnalyticsCard } from '../card';
import { CaloriesMonthBarChart, type MonthBar, type MonthBarData } from '../charts';
import { getTodayKey } from '../dates/statisticsDates';
import { useMonthCalories } from './useMonthCalories';

/** The average calories per swim of this month; holding a day's bar shows that day's instead. */
export const CaloriesThisMonthDetailed = () => {
  const { t } = useTranslation();
  const { averageCalories, items } = useMonthCalories();
  // Undefined while no bar is held. Test the object and not its value, since a held day may have 0
  // calories.
  const [held, setHeld] = useState<MonthBarData>();
  const units = t('common.kcal', { value: '' }).trim();

  const hold = useCallback((bar: MonthBar) => {
    // The tick is not waited for, so the figure changes at once.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    setHeld(bar._data);
  }, []);
  const release = useCallback(() => setHeld(undefined), []);

  return (
    <AnalyticsCard
      cardType="display"
      value={held ? held.value : averageCalories}
      units={units}
      subtitle={held ? dayjs(held.date).format('ddd, D MMM YYYY') : t('analytics.calories.thisMonthDetailed')}
      testID="calories-this-month-detailed"
    >
      <CaloriesMonthBarChart
        frontColor={COLORS.tertiaryNeonGreen}
        inputDate={getTodayKey()}
        monthData={items}
        yAxisLabelSuffix={` ${units}`}
        onLongPress={hold}
        onPressOut={release}
      />
    </AnalyticsCard>
  );
};
