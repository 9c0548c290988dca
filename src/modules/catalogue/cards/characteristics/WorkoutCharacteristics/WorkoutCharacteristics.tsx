import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyScores } from '@/modules/catalogue/data';
import { PropertyBar } from './PropertyBar';
import { styles } from './styles';
import { useCharacteristicLabels } from './useCharacteristicLabels';

/** Any score record; its members are drawn in the record's own order. */
export type ScoreRecord = Partial<PropertyScores> | Readonly<Record<string, number | null | undefined>>;

interface WorkoutCharacteristicsProps {
  properties: ScoreRecord;
  containerStyles?: StyleProp<ViewStyle>;
}

/** One labelled bar per score, evenly spaced in one row. */
export const WorkoutCharacteristics = memo(function WorkoutCharacteristics({
  properties,
  containerStyles,
}: WorkoutCharacteristicsProps) {
  const labelOf = useCharacteristicLabels();
  return (
    <View style={[styles.row, containerStyles]} testID="workout-characteristics">
      {Object.entries(properties).map(([name, score]) => (
        <PropertyBar key={name} name={name} score={score} label={labelOf(name)} />
      ))}
    </View>
  );
});
