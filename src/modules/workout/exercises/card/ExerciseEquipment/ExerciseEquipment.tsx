import { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { equipmentTypeToIconMap } from '@/modules/catalogue';
import { styles } from './styles';

const iconOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(equipmentTypeToIconMap, name) ? equipmentTypeToIconMap[name] : undefined;

/** The exercise's equipment as a row of icons; a name without an icon is left out. */
export const ExerciseEquipment = memo(function ExerciseEquipment({ equipment }: { equipment?: readonly string[] }) {
  const icons = (equipment ?? []).flatMap((name, index) => {
    const Icon = iconOf(name);
    return Icon ? [{ key: `${name}-${index}`, name, Icon }] : [];
  });
  if (icons.length === 0) return null;
  return (
    <View style={styles.pill} testID="exercise-equipment">
      {icons.map(({ key, name, Icon }) => (
        <View key={key} testID={`exercise-equipment-${name}`}>
          <Icon width={16} height={16} color={COLORS.basicWhite3} />
        </View>
      ))}
    </View>
  );
});
