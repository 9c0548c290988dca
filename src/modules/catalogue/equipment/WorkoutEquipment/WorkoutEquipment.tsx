import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getChipLook, type ChipColorScheme } from '@/ui/settingsForm/chipColorSchemes';
import { equipmentTypeToIconMap } from './equipmentTypeToIconMap';
import { styles } from './styles';

interface WorkoutEquipmentProps {
  /** An equipment name; an unknown one draws the empty badge. */
  type: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon's width and height; the badge keeps its own size. */
  size?: number;
  selected?: boolean;
  colorScheme?: ChipColorScheme;
}

export const WorkoutEquipment = memo(function WorkoutEquipment({
  type,
  containerStyle,
  size = 17,
  selected = false,
  colorScheme = 'monochrome',
}: WorkoutEquipmentProps) {
  const Icon = Object.prototype.hasOwnProperty.call(equipmentTypeToIconMap, type)
    ? equipmentTypeToIconMap[type]
    : undefined;
  const look = getChipLook(colorScheme, selected);
  return (
    <View style={[styles.badge, { backgroundColor: look.background }, containerStyle]}>
      {Icon ? <Icon color={look.text} colorSecondary={look.secondary} width={size} height={size} /> : null}
    </View>
  );
});
