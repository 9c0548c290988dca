/*
 * Turns the week's configuration into a row of squares, passing the week-wide done flag to each.
 * Only strings and booleans go down, so a memoised square skips redrawing when its values are
 * unchanged, even though the card rebuilds the configuration on each render.
 */
import { StyleSheet, View } from 'react-native';

import { ScheduleDaySquare } from '../ScheduleDaySquare';
import type { WeekDayConfig } from '../weekConfiguration';

interface ScheduleDaysProps {
  weekConfig: readonly WeekDayConfig[];
  isAllDone: boolean;
}

/** The week's seven squares in a row, wrapping on a narrow screen. */
export const ScheduleDays = ({ weekConfig, isAllDone }: ScheduleDaysProps) => (
  <View style={styles.row}>
    {weekConfig.map((day) => (
      <ScheduleDaySquare
        key={day.label}
        label={day.label}
        type={day.type}
        isTrainDoneInThisDay={day.isTrainDoneInThisDay}
        hasPlannedWorkoutThisDay={day.hasPlannedWorkoutThisDay}
        allPlannedWorkoutsDone={isAllDone}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
