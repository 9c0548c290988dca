import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { WorkoutEquipment } from '@/modules/catalogue/equipment/WorkoutEquipment';
import type { Equipment } from '@/modules/catalogue/enums';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { ChipColorScheme } from '../../chipColorSchemes';
import { BADGE_ICON_SIZE, styles } from './styles';

interface EquipmentToggleProps {
  value: Equipment;
  label: string;
  selected: boolean;
  /** Dimmed and deaf to presses when false. */
  available: boolean;
  onPress: (value: Equipment) => void;
  colorScheme?: ChipColorScheme;
}

export const EquipmentToggle = memo(function EquipmentToggle({
  value,
  label,
  selected,
  available,
  onPress,
  colorScheme,
}: EquipmentToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The aria forms reach both the native accessibility state and the web's attributes.
      aria-checked={selected}
      aria-disabled={!available}
      activeOpacity={ACTIVE_OPACITY}
      disabled={!available}
      onPress={() => onPress(value)}
      style={[styles.toggle, !available && styles.unavailable]}
    >
      <WorkoutEquipment
        type={value}
        size={BADGE_ICON_SIZE}
        selected={selected}
        colorScheme={colorScheme}
        containerStyle={styles.badge}
      />
      <Text.SUB1 style={selected ? styles.labelSelected : styles.label}>{label}</Text.SUB1>
    </TouchableOpacity>
  );
});
