import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, DEVICE_WIDTH } from '@/ui/tokens';
import { styles as textStyles } from '@/ui/Text';
import { LibraryLineChart } from '../../charts/chartLibrary';
import type { StrokeCountEntry } from '../strokeGroups';
import { getLineChartData } from './lineChartData';

const HEIGHT = 130;
export const LINE_CHART_WIDTH = DEVICE_WIDTH - 100;
const REFERENCE_LINE1_CONFIG = {
  color: COLORS.basicWhite4,
  thickness: 1,
  width: LINE_CHART_WIDTH,
  dashWidth: 4,
  dashGap: 4,
};
const NO_ENTRIES: StrokeCountEntry[] = [];

/** One stroke's counts at one pool over four months, fewer strokes higher up. */
export const LineChart = ({ completedExercises = NO_ENTRIES }: { completedExercises?: StrokeCountEntry[] }) => {
  const chart = useMemo(() => getLineChartData(completedExercises), [completedExercises]);
  const data = useMemo(
    () =>
      chart.data.map(({ isMonthEnd, ...point }) => ({
        ...point,
        labelTextStyle: isMonthEnd ? [textStyles.sub1, styles.dayLabel] : styles.plain,
        dataPointColor: COLORS.tertiaryLightPurple,
      })),
    [chart],
  );
  return (
    <View testID="stroke-line-chart" style={{ minHeight: HEIGHT }}>
      <Suspense fallback={<View style={{ height: HEIGHT }} />}>
        <LibraryLineChart
          data={data}
          height={HEIGHT}
          width={LINE_CHART_WIDTH}
          initialSpacing={0}
          spacing={LINE_CHART_WIDTH / chart.data.length}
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
          referenceLine1Config={REFERENCE_LINE1_CONFIG}
          yAxisTextStyle={[textStyles.sub1, styles.axisText]}
          disableScroll
        />
      </Suspense>
    </View>
  );
};

const styles = StyleSheet.create({
  axisText: { color: COLORS.basicWhite3 },
  dayLabel: { color: COLORS.basicWhite3, width: 40 },
  plain: {},
});
