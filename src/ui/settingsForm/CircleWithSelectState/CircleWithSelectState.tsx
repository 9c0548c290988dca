import { memo, type ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toggleState } from '../../accessibility/toggleState';
import { Close, type IconProps } from '../../icons';
import { Text } from '../../Text';
import { ACTIVE_OPACITY } from '../../tokens';
import { getChipLook, type ChipColorScheme } from '../chipColorSchemes';
import { CLOSE_MARK_SIZE, ICON_SIZE, styles } from './styles';

export interface CircleWithSelectStateProps<Value extends string | number> {
  text: string;
  value: Value;
  isSelected: boolean;
  onPress: (value: Value) => void;
  withSeparator?: boolean;
  Icon?: ComponentType<IconProps>;
  /** Shows the close mark; the whole chip stays one press target. */
  removable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  colorScheme?: ChipColorScheme;
  /** How assistive technology meets the chip: a toggle button (the default) or one tab of a tab bar. */
  role?: 'button' | 'tab';
}

const CircleWithSelectStateComponent = <Value extends string | number>({
  text,
  value,
  isSelected,
  onPress,
  withSeparator = false,
  Icon,
  removable = false,
  style,
  textStyle,
  colorScheme,
  role = 'button',
}: CircleWithSelectStateProps<Value>) => {
  const look = getChipLook(colorScheme, isSelected);
  // The aria form reaches both the phones' accessibility state and the web's attribute.
  const state = role === 'tab' ? { 'aria-selected': isSelected } : toggleState(isSelected);
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={text}
      {...state}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPress(value)}
      style={[styles.chip, { backgroundColor: look.background }, withSeparator && styles.separator, style]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon color={look.text} colorSecondary={look.secondary} width={ICON_SIZE} height={ICON_SIZE} />
        </View>
      ) : null}
      <Text.B3 style={[{ color: look.text }, textStyle]}>{text}</Text.B3>
      {removable ? (
        <View style={styles.closeMark} testID="chip-close-mark">
          <Close color={look.text} width={CLOSE_MARK_SIZE} height={CLOSE_MARK_SIZE} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

export const CircleWithSelectState = memo(CircleWithSelectStateComponent) as typeof CircleWithSelectStateComponent;
