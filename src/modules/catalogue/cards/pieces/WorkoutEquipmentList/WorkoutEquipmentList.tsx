import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WorkoutEquipment } from '@/modules/catalogue/equipment';
import { styles } from './styles';

interface WorkoutEquipmentListProps {
  visibleEquipment: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** One default chip per equipment name, packed to the row's end; an empty list takes no width. */
export const WorkoutEquipmentList = memo(function WorkoutEquipmentList({
  visibleEquipment,
  style,
}: WorkoutEquipmentListProps) {
  return (
    <View style={[styles.row, style]} testID="workout-equipment-list">
      {visibleEquipment.map((name, index) => (
        // A name may repeat; its place keeps the keys apart.
        <WorkoutEquipment
          key={`${name}-${index}`}
          type={name}
          containerStyle={index > 0 ? styles.following : undefined}
        />
      ))}
    </View>
  );
});
