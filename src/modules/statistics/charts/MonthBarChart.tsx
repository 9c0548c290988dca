import { Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { Text, styles as textStyles } from '@/ui/Text';
import type { DayKey } from '../data/types';
import { LibraryBarChart } from './chartLibrary';
import { Y_AXIS_LABEL_WIDTH } from './chartBarWidth';
import { buildMonthBars, dayLabelWidth, type MonthBar } from './monthBars';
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

const roundedUp = (label: string) => String(Math.ceil(Number(label)));

/**
 * A day's label under its bar: starting where the bar starts, or, for the month's last day, ending where it ends. The
 * chart lays a label's box from half a gap before its bar (the bar as wide as the gap). A text wider than its room
 * takes two lines, the month under the day.
 */
const DayLabel = ({ bar, spacing, room }: { bar: MonthBar; spacing: number; room: number }) => (
  <Text
    numberOfLines={2}
    testID="day-label"
    style={[
      styles.dayLabel,
      { width: room, maxWidth: room },
      bar.labelAlignment === 'right'
        ? { left: spacing / 2 + spacing - room, textAlign: 'right' }
        : { left: spacing / 2 },
    ]}
  >
    {bar.label}
  </Text>
);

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
      buildMonthBars(inputDate, monthData).map((bar, index, all) => ({
        ...bar,
        // The chart would squeeze a label into the width of its bar and the gap; ours reaches past it.
        labelComponent: bar.label
          ? () => <DayLabel bar={bar} spacing={width} room={dayLabelWidth(index + 1, all.length, width)} />
          : undefined,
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
          yAxisLabelWidth={hideYAxisText ? 0 : Y_AXIS_LABEL_WIDTH}
          yAxisLabelSuffix={yAxisLabelSuffix}
          formatYLabel={roundedUp}
          yAxisTextStyle={[textStyles.sub1, styles.axisText]}
          initialSpacing={initialSpacing}
          // The last bar ends the chart, so the chart is no wider than its bars and texts.
          endSpacing={0}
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
