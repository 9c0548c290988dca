import { Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { styles as textStyles } from '@/ui/Text';
import type { DayKey } from '../data/types';
import { LibraryBarChart } from './chartLibrary';
import { buildMonthBars, type MonthBar } from './monthBars';
import { styles } from './styles';

export interface MonthBarChartProps {
  frontColor: string;
  /** A date in the month to draw. */
  inputDate: DayKey | Date | number;
  monthData?: Record<DayKey, number>;
  /** Bar width and the gap between bars alike. */
  width: number;
  height: number;
  maxValue?: number;
  stepValue?: number;
  hideYAxisText?: boolean;
  yAxisLabelSuffix?: string;
  initialSpacing?: number;
  onLongPress?: (bar: MonthBar) => void;
  onPressOut?: () => void;
}

// The day labels are wider than a bar: each starts at its bar, the month's last ends at its bar.
const LABEL_WIDTH = 44;
// Room for the axis texts with their suffix ("300 kcal").
const Y_LABEL_WIDTH = 56;

const roundedUp = (label: string) => String(Math.ceil(Number(label)));

/** A bar per day of one month, every day at least a stub; a long press hands on the bar with its day and value. */
export const MonthBarChart = ({
  frontColor,
  inputDate,
  monthData,
  width,
  height,
  maxValue,
  stepValue,
  hideYAxisText,
  yAxisLabelSuffix,
  initialSpacing,
  onLongPress,
  onPressOut,
}: MonthBarChartProps) => {
  const bars = useMemo(
    () =>
      buildMonthBars(inputDate, monthData).map((bar) => ({
        ...bar,
        labelWidth: LABEL_WIDTH,
        labelTextStyle: [
          styles.dayLabel,
          bar.labelAlignment === 'right'
            ? { textAlign: 'right' as const, marginLeft: width - LABEL_WIDTH }
            : { marginLeft: LABEL_WIDTH - width },
        ],
      })),
    [inputDate, monthData, width],
  );

  return (
    <View testID="month-bar-chart" style={{ minHeight: height }}>
      <Suspense fallback={<View style={{ height }} />}>
        <LibraryBarChart
          data={bars}
          frontColor={frontColor}
          barWidth={width}
          spacing={width}
          height={height}
          minHeight={3}
          maxValue={maxValue}
          stepValue={stepValue}
          hideYAxisText={hideYAxisText}
          yAxisLabelWidth={hideYAxisText ? 0 : Y_LABEL_WIDTH}
          yAxisLabelSuffix={yAxisLabelSuffix}
          formatYLabel={roundedUp}
          yAxisTextStyle={[textStyles.sub1, styles.axisText]}
          initialSpacing={initialSpacing}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          xAxisColor={COLORS.transparent}
          isAnimated
          disableScroll
          onLongPress={onLongPress}
          onPressOut={onPressOut}
        />
      </Suspense>
    </View>
  );
};
