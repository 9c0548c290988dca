import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PoolLengthService, useGetPoolLength } from '@/modules/workout';
import { CircleWithSelectState } from '@/ui/settingsForm/CircleWithSelectState';
import { useGetWorkoutCompletions } from '../../queries/workoutCompletions';
import { getGropedByPoolAndByExerciseType, type StrokeGroups } from '../strokeGroups';
import { ArmStrokesPerPool } from './ArmStrokesPerPool';

const STROKES: { key: keyof StrokeGroups; label: string }[] = [
  { key: 'crawl', label: 'swimmingStyles.freestyle' },
  { key: 'breast', label: 'swimmingStyles.breaststroke' },
];

/** A stroke chosen by its chip, then a card per pool it was counted in, the current pool first. */
export const ArmStrokesByExerciseType = () => {
  const { t } = useTranslation();
  const { poolLength = PoolLengthService.initialPollLength } = useGetPoolLength();
  const { workoutsArray } = useGetWorkoutCompletions();
  const [stroke, setStroke] = useState<keyof StrokeGroups>('crawl');
  const groups = useMemo(
    () => getGropedByPoolAndByExerciseType(poolLength, workoutsArray),
    [poolLength, workoutsArray],
  );
  return (
    <View style={styles.column}>
      <View style={styles.chips}>
        {STROKES.map(({ key, label }) => (
          <CircleWithSelectState
            key={key}
            value={key}
            text={t(label)}
            isSelected={stroke === key}
            onPress={setStroke}
            colorScheme="basicWhiteBlack"
          />
        ))}
      </View>
      {Object.entries(groups[stroke]).map(([pool, entries]) => (
        <ArmStrokesPerPool key={pool} pool={pool} completedExercises={entries} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  chips: { flexDirection: 'row', gap: 8 },
});
