import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import { ArmStrokeIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExerciseFeaturesEnum } from '@/modules/workout/vocabulary';
import { getRestText } from '../../texts';
import { ExerciseEquipment } from '../ExerciseEquipment';
import { ExerciseHeartRateZone } from '../ExerciseHeartRateZone';
import { ExerciseTitle } from '../ExerciseTitle';
import { styles } from './styles';
import { useExerciseName } from './useExerciseName';

export interface ExerciseInfoProps {
  exerciseData: WorkoutExercise;
  poolLength: PoolLengthKey;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** What to swim: title, the exercise's text, target zone, rest, equipment and the stroke-count mark. */
export const ExerciseInfo = memo(function ExerciseInfo({ exerciseData, poolLength, onLayout }: ExerciseInfoProps) {
  const { t } = useTranslation();
  const name = useExerciseName(exerciseData.exerciseId, poolLength);
  const { position, type, reps, distance, time, heartRateZones, rest, equipment, feature } = exerciseData;
  return (
    <View onLayout={onLayout}>
      <ExerciseTitle
        position={position}
        type={type}
        reps={reps}
        distance={distance}
        time={time}
        poolLength={poolLength}
      />
      <Text.SUB1 style={styles.name}>{name}</Text.SUB1>
      <View style={styles.details}>
        <ExerciseHeartRateZone heartRateZone={heartRateZones} />
        <Text.SUB1 style={styles.rest}>{getRestText(rest, t)}</Text.SUB1>
        <ExerciseEquipment equipment={equipment} />
        {feature?.includes(ExerciseFeaturesEnum.Count) ? (
          <View style={styles.countBadge} testID="exercise-stroke-count">
            <ArmStrokeIcon />
          </View>
        ) : null}
      </View>
    </View>
  );
});
