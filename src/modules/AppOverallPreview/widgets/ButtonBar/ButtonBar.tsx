import { View, type StyleProp, type ViewStyle } from 'react-native';

import { compare } from '@/ui/cards/compare';
import { Text } from '@/ui/Text';
import { ButtonBarItem } from './ButtonBarItem';
import type { BarOption, BarValue } from './types';
import { styles } from './styles';

interface ButtonBarProps<Value extends BarValue> {
  items: readonly BarOption<Value>[];
  /** The chosen value, or the chosen values; the owner decides what a press changes. */
  value: Value | readonly Value[] | null;
  onChange: (value: Value) => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over every button, last. */
  itemStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A row of equal choice buttons; a disabled bar shows nothing chosen. */
export const ButtonBar = <Value extends BarValue>({
  items,
  value,
  onChange,
  title,
  style,
  itemStyle,
  disabled = false,
}: ButtonBarProps<Value>) => (
  <View style={[disabled && styles.disabled, style]}>
    {title ? <Text.H2 style={styles.title}>{title}</Text.H2> : null}
    <View style={styles.row}>
      {items.map((item, index) => (
        <ButtonBarItem
          key={String(item.value)}
          item={item}
          index={index}
          onPress={onChange}
          disabled={disabled}
          selected={!disabled && value !== null && compare(item.value, value as Value | Value[])}
          style={[index > 0 && styles.gap, itemStyle]}
        />
      ))}
    </View>
  </View>
);
