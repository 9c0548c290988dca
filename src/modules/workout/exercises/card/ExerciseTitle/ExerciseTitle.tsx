import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import type { PoolLengthKey } from '@/modules/workout/pool';
import { styles } from './styles';
import { useExerciseTitleTexts } from './useExerciseTitleTexts';

export interface ExerciseTitleProps {
  position: number;
  type: string;
  reps?: number;
  distance?: number;
  time?: number;
  poolLength: PoolLengthKey;
  withCustomPoolRepetitionsHint?: boolean;
}

/** The exercise's place, stroke and repetitions in one row: "1  Freestyle 4 × 100 m". */
export const ExerciseTitle = memo(function ExerciseTitle({
  position,
  withCustomPoolRepetitionsHint = true,
  ...exercise
}: ExerciseTitleProps) {
  const { typeName, repetitions, hint } = useExerciseTitleTexts(exercise);
  const shownHint = withCustomPoolRepetitionsHint ? hint : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text.SUB2 style={styles.position}>{position}</Text.SUB2>
      </View>
      <Text.B1 style={styles.type} numberOfLines={2} testID="exercise-title">
        {typeName}
        {repetitions ? <Text.B1 style={styles.repetitions}>{` ${repetitions}`}</Text.B1> : null}
        {shownHint ? <Text.SUB2 style={styles.hint}>{` ${shownHint}`}</Text.SUB2> : null}
      </Text.B1>
    </View>
  );
});
