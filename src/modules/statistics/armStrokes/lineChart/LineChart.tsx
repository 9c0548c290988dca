import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { Text, styles as textStyles } from '@/ui/Text';
import { LibraryLineChart } from '../../charts/chartLibrary';
import { useChartRoom } from '../../charts/useChartRoom';
import type { StrokeCountEntry } from '../strokeGroups';
import { getLineChartData } from './lineChartData';

const HEIGHT = 130;
const Y_AXIS_LABEL_WIDTH = 35;
// Until measured: the window less the screen's margins and the card's border and padding.
const estimatedRoom = (windowWidth: number) => windowWidth - 66;
const REFERENCE_LINE1_STYLE = { color: COLORS.basicWhite4, thickness: 1, dashWidth: 4, dashGap: 4 };
const NO_ENTRIES: StrokeCountEntry[] = [];
// Wide enough for every language's short month name.
const MONTH_LABEL_WIDTH = 48;

/** A month's short name under the chart, ending under the month's last day. */
const MonthLabel = ({ name, spacing }: { name: string; spacing: number }) => (
  <Text.SUB1 numberOfLines={1} testID="month-label" style={[styles.monthLabel, { left: spacing - MONTH_LABEL_WIDTH }]}>
    {name}
  </Text.SUB1>
);

/** One stroke's counts at one pool over four months, fewer strokes higher up. */
export const LineChart = ({ completedExercises = NO_ENTRIES }: { completedExercises?: StrokeCountEntry[] }) => {
  const chart = useMemo(() => getLineChartData(completedExercises), [completedExercises]);
  const { room, onLayout } = useChartRoom(estimatedRoom);
  // The days span what the y-axis texts leave of the card; the gridlines and the reference line end with them.
  const width = Math.max(1, room - Y_AXIS_LABEL_WIDTH);
  const spacing = width / chart.data.length;
  const referenceLine = useMemo(() => ({ ...REFERENCE_LINE1_STYLE, width }), [width]);
  const data = useMemo(
    () =>
      chart.data.map(({ isMonthEnd, label, ...point }) => ({
        ...point,
        // The chart gives a label the width of one day; the month's name ends at its last day instead.
        labelComponent: isMonthEnd && label ? () => <MonthLabel name={label} spacing={spacing} /> : undefined,
        dataPointColor: COLORS.tertiaryLightPurple,
      })),
    [chart, spacing],
  );
  return (
    <View testID="stroke-line-chart" style={{ minHeight: HEIGHT }} onLayout={onLayout}>
      <Suspense fallback={<View style={{ height: HEIGHT }} />}>
        <LibraryLineChart
          data={data}
          height={HEIGHT}
          width={width}
          initialSpacing={0}
          endSpacing={0}
          rulesLength={width}
          yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
          spacing={spacing}
          maxValue={chart.maxValue}
          stepValue={chart.stepValue}
          noOfSections={Math.ceil(chart.maxValue / chart.stepValue)}
          yAxisLabelTexts={chart.labels}
          lineSegments={chart.lineSegments}
          rulesConfigArray={chart.rulesConfigArray}
          color={COLORS.tertiaryLightPurple}
          isAnimated
          onlyPositive
          rulesColor={COLORS.basicBlack3}
          xAxisThickness={0}
          yAxisThickness={0}
          showReferenceLine1
          referenceLine1Position={0}
          referenceLine1Config={referenceLine}
          yAxisTextStyle={[textStyles.sub1, styles.axisText]}
          disableScroll
        />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  axisText: { color: COLORS.basicWhite3 },
  // Wide enough for every language's short month name, right-aligned so the name ends at its day.
  monthLabel: {
    position: 'absolute',
    top: 0,
    // A one-line text is kept within its frame, here one day: the name reaches past it.
    width: MONTH_LABEL_WIDTH,
    maxWidth: MONTH_LABEL_WIDTH,
    color: COLORS.basicWhite3,
    textAlign: 'right',
  },
});
