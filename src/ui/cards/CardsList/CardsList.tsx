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
}

export const CardsList = <Value extends OptionValue>({
  items,
  value,
  onChange,
  style,
  colorScheme,
}: CardsListProps<Value>) => (
  <View style={[styles.row, style]}>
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
      />
    ))}
  </View>
);
