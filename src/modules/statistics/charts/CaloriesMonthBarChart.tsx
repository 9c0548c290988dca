import { View } from 'react-native';

import type { DayKey } from '../data/types';
import { getMonthDates } from '../dates/statisticsDates';
import { chartBarWidth } from './chartBarWidth';
import { MonthBarChart } from './MonthBarChart';
import type { MonthBar } from './monthBars';
import { useChartRoom } from './useChartRoom';

interface CaloriesMonthBarChartProps {
  frontColor: string;
  inputDate: DayKey | Date | number;
  /** Day → kilocalories; a day without an entry is 0. */
  monthData?: Record<DayKey, number>;
  yAxisLabelSuffix?: string;
  onLongPress?: (bar: MonthBar) => void;
  onPressOut?: () => void;
}

const CALORIE_STEP = 100;
const INITIAL_SPACING = 4;

/** The kilocalories of each day of one month, the axis up to the next hundred above the best day. */
export const CaloriesMonthBarChart = ({ monthData, ...props }: CaloriesMonthBarChartProps) => {
  const { room, onLayout } = useChartRoom();
  const most = Math.max(0, ...Object.values(monthData ?? {}));
  const maxValue = Math.max(CALORIE_STEP, Math.ceil(most / CALORIE_STEP) * CALORIE_STEP);
  const days = getMonthDates(props.inputDate).length;
  return (
    <View onLayout={onLayout}>
      <MonthBarChart
        {...props}
        monthData={monthData}
        width={chartBarWidth(room, days, { withYAxis: true, initialSpacing: INITIAL_SPACING })}
        height={120}
        maxValue={maxValue}
        stepValue={maxValue / 2}
        initialSpacing={INITIAL_SPACING}
      />
    </View>
  );
};
