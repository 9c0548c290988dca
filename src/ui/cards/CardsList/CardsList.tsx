import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, type CardColorScheme } from '../Card';
import { compare } from '../compare';
import type { ChosenValue, OptionItem, OptionValue } from '../OptionItem';
import { styles } from './styles';

interface CardsListProps<Value extends OptionValue> {
  items: readonly OptionItem<Value>[];
  /** The owner keeps the choice: one value, or a list for a multiple choice. */
  value: ChosenValue<Value>;
  onChange: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
  colorScheme?: CardColorScheme;
  /** Whether several cards may be chosen at once; by default, whether the choice is a list. */
  multiple?: boolean;
}

/**
 * A row of cards to choose from. Where several may be chosen each card is a toggle button; where one answer is taken
 * the row is a radio group and each card one of its radios, so a screen reader says which is chosen.
 */
export const CardsList = <Value extends OptionValue>({
  items,
  value,
  onChange,
  style,
  colorScheme,
  multiple = Array.isArray(value),
}: CardsListProps<Value>) => (
  <View style={[styles.row, style]} accessibilityRole={multiple ? undefined : 'radiogroup'}>
    {items.map((item) => (
      <Card
        key={`${item.value}_${item.label}`}
        value={item.value}
        text={item.label}
        icon={item.icon}
        style={[styles.card, item.style]}
        selected={compare(item.value, value)}
        onPress={onChange}
        colorScheme={colorScheme}
        role={multiple ? 'toggle' : 'radio'}
      />
    ))}
  </View>
);
