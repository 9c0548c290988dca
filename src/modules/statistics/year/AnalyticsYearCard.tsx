/*
 * Turns the monthly groups of the completions read into one card with a yearly total and a bar
 * chart. The caller decides by its selector what is summed and by its convertor how sums are
 * shown. `buildYearBars` yields bars and total together, so both rest on the same twelve months.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsCard } from '../card';
import { useGetWorkoutCompletions } from '../queries/workoutCompletions';
import { buildYearBars, type DaySelector } from './yearBars';
import { YearBarChart } from './YearBarChart';
import { styles } from './styles';

export interface AnalyticsYearCardProps {
  /**
   * Must keep its identity between renders: a function created inline would rebuild the bars every
   * time.
   */
  dataSelector: DaySelector;
  /** Takes `count`, the total. */
  subtitleTransKey: string;
  /**
   * Applied to each month's sum and separately to the raw yearly sum; without it the sums stay as
   * they are.
   */
  dataConvertor?: (raw: number) => number;
  units?: string;
  /** The axis suffix; the header units when not given. */
  unitsVerbose?: string;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A total over the last twelve months above a bar per month. */
export const AnalyticsYearCard = ({
  dataSelector,
  subtitleTransKey,
  dataConvertor,
  units,
  unitsVerbose,
  childrenContainerStyle,
  testID,
}: AnalyticsYearCardProps) => {
  const { t } = useTranslation();
  const { workoutsGroupByMouth } = useGetWorkoutCompletions();
  const { bars, total } = useMemo(
    () => buildYearBars(workoutsGroupByMouth, dataSelector, dataConvertor),
    [workoutsGroupByMouth, dataSelector, dataConvertor],
  );
  // The space put before it parts number and unit on the axis.
  const suffix = unitsVerbose ?? units;
  return (
    <AnalyticsCard
      cardType="display"
      value={total}
      units={units}
      subtitle={t(subtitleTransKey, { count: total })}
      childrenContainerStyle={[styles.chart, childrenContainerStyle]}
      testID={testID}
    >
      <View pointerEvents="none">
        <YearBarChart barData={bars} yAxisLabelSuffix={suffix ? ` ${suffix}` : undefined} />
      </View>
    </AnalyticsCard>
  );
};
