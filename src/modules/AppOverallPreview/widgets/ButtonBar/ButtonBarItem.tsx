/*
 * Draws one choice button of a bar and hands its option's value to the shared `onPress`. It keeps
 * no state: the bar passes `selected` and `disabled`, which drive both the look and what screen
 * readers are told.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { toggleState } from '@/ui/accessibility/toggleState';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { BarOption, BarValue } from './types';
import { styles } from './styles';

interface ButtonBarItemProps<Value extends BarValue> {
  item: BarOption<Value>;
  index: number;
  /**
   * Gets the value of the option, so one callback can serve a whole row of buttons.
   */
  onPress: (value: Value) => void;
  disabled?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ButtonBarItemComponent = <Value extends BarValue>({
  item,
  onPress,
  disabled = false,
  selected = false,
  style,
}: ButtonBarItemProps<Value>) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={String(item.label)}
    // Chosen is pressed, in the form each platform's screen readers read.
    {...toggleState(selected)}
    accessibilityState={{ disabled }}
    activeOpacity={ACTIVE_OPACITY}
    disabled={disabled}
    onPress={() => onPress(item.value)}
    style={[styles.item, selected && styles.chosen, style]}
  >
    <Text.B2 style={styles.label}>{item.label}</Text.B2>
  </TouchableOpacity>
);

/**
 * `memo` loses the type parameter of a generic component; the cast brings it back, so `onPress`
 * stays tied to the value type of `item`.
 */
export const ButtonBarItem = memo(ButtonBarItemComponent) as typeof ButtonBarItemComponent;
