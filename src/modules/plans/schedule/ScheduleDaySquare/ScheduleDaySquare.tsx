import { memo } from 'react';
import { View } from 'react-native';

import { SmallCheckMark } from '@/ui/icons/SmallCheckMark';
import { Text } from '@/ui/Text';
import type { DayType } from '../weekConfiguration';
import { styles } from './styles';

export interface ScheduleDaySquareProps {
  label: string;
  type: DayType;
  isTrainDoneInThisDay: boolean;
  hasPlannedWorkoutThisDay: boolean;
  /** Once the week's swims are all done, no day is outlined any more. */
  allPlannedWorkoutsDone: boolean;
}

/** One day of the week: green with a check once done; otherwise its label, dimmed unless today, outlined if planned. */
export const ScheduleDaySquare = memo(function ScheduleDaySquare({
  label,
  type,
  isTrainDoneInThisDay,
  hasPlannedWorkoutThisDay,
  allPlannedWorkoutsDone,
}: ScheduleDaySquareProps) {
  if (isTrainDoneInThisDay) {
    return (
      <View style={[styles.square, styles.done]} testID={`schedule-day-${label}`}>
        <SmallCheckMark />
      </View>
    );
  }
  const today = type === 'now';
  const outlined = hasPlannedWorkoutThisDay && !allPlannedWorkoutsDone;
  return (
    <View
      style={[
        styles.square,
        today ? styles.today : styles.otherDay,
        outlined && (today ? styles.plannedToday : styles.plannedOtherDay),
      ]}
      testID={`schedule-day-${label}`}
    >
      <Text.SUB1 style={today ? styles.labelToday : styles.labelOtherDay}>{label}</Text.SUB1>
    </View>
  );
});
