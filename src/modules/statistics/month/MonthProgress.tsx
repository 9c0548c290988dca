/*
 * Pairs two WideProgress bars, this month above last month, and writes last month's figure into
 * the description of its bar.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFormatNumber } from '@/i18n';

import { WideProgress } from './WideProgress';
import { styles } from './styles';

interface MonthProgressProps {
  /**
   * Both bars are measured against this one value. The cards pass the larger of the two totals, so
   * the longer bar is full: 3 and 0 workouts give 100% and 0%.
   */
  max: number;
  currentMonthTotal: number;
  prevMonthTotal: number;
  units?: string;
}

/** This month's and last month's figures as two bars of one scale. */
export const MonthProgress = ({ max, currentMonthTotal, prevMonthTotal, units }: MonthProgressProps) => {
  const { t } = useTranslation();
  const format = useFormatNumber();
  const value = units ? `${format(prevMonthTotal)} ${units}` : format(prevMonthTotal);
  return (
    <View style={styles.monthProgress}>
      <WideProgress
        total={max}
        currentCount={currentMonthTotal}
        colorScheme="active"
        description={t('analytics.monthProgress.thisMonth')}
      />
      <WideProgress
        total={max}
        currentCount={prevMonthTotal}
        colorScheme="notActive"
        description={t('analytics.monthProgress.prevMonth', { value, bullet: '•' })}
      />
    </View>
  );
};
