import { Suspense } from 'react';
import { View } from 'react-native';

import { DEVICE_WIDTH } from '@/ui/tokens';
import { styles as textStyles } from '@/ui/Text';
import { LibraryBarChart } from '../charts/chartLibrary';
import { styles } from '../charts/styles';
import { formatYLabel, getYearScale, type YearBar } from './yearBars';

const HEIGHT = 110;
// Twelve bars and eleven gaps of the same width fill the window less the card's insets.
const BAR_WIDTH = (DEVICE_WIDTH - 96) / 23;

/** One bar per month, every month at least a stub. */
export const YearBarChart = ({ barData, yAxisLabelSuffix }: { barData: YearBar[]; yAxisLabelSuffix?: string }) => {
  const { maxValue, stepValue } = getYearScale(barData);
  return (
    <View testID="year-bar-chart" style={{ minHeight: HEIGHT }}>
      <Suspense fallback={<View style={{ height: HEIGHT }} />}>
        <LibraryBarChart
          data={barData}
          barWidth={BAR_WIDTH}
          spacing={BAR_WIDTH}
          initialSpacing={0}
          height={HEIGHT}
          minHeight={3}
          maxValue={maxValue}
          stepValue={stepValue}
          noOfSections={maxValue / stepValue}
          formatYLabel={formatYLabel}
          yAxisLabelSuffix={yAxisLabelSuffix}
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
