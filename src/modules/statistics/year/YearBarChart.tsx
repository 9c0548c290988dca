import { Suspense } from 'react';
import { View } from 'react-native';

import { styles as textStyles } from '@/ui/Text';
import { LibraryBarChart } from '../charts/chartLibrary';
import { styles } from '../charts/styles';
import { useChartRoom } from '../charts/useChartRoom';
import { formatYLabel, getYearScale, type YearBar } from './yearBars';

const HEIGHT = 110;
const Y_AXIS_LABEL_WIDTH = 35;
// Twelve bars and eleven gaps of the same width.
const SLOTS = 23;
// Until measured: the window less the screen's margins, the card's border and padding and the widest insets.
const estimatedRoom = (windowWidth: number) => windowWidth - 98;

/** One bar per month, every month at least a stub; the bars and gaps fill what the y-axis texts leave of the card. */
export const YearBarChart = ({ barData, yAxisLabelSuffix }: { barData: YearBar[]; yAxisLabelSuffix?: string }) => {
  const { maxValue, stepValue } = getYearScale(barData);
  const { room, onLayout } = useChartRoom(estimatedRoom);
  const barWidth = Math.max(1, (room - Y_AXIS_LABEL_WIDTH) / SLOTS);
  return (
    <View testID="year-bar-chart" style={{ minHeight: HEIGHT }} onLayout={onLayout}>
      <Suspense fallback={<View style={{ height: HEIGHT }} />}>
        <LibraryBarChart
          data={barData}
          barWidth={barWidth}
          spacing={barWidth}
          initialSpacing={0}
          endSpacing={0}
          height={HEIGHT}
          minHeight={3}
          maxValue={maxValue}
          stepValue={stepValue}
          noOfSections={maxValue / stepValue}
          formatYLabel={formatYLabel}
          yAxisLabelSuffix={yAxisLabelSuffix}
          yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
          yAxisTextStyle={[textStyles.sub1, styles.axisText]}
          xAxisLabelTextStyle={[textStyles.sub1, styles.axisText]}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          isAnimated
          disableScroll
        />
      </Suspense>
    </View>
  );
};
