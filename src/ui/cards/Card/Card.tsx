import { memo, type ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleState } from '../../accessibility/toggleState';
import { CheckMark, type IconProps } from '../../icons';
import { Text } from '../../Text';
import { ACTIVE_OPACITY, COLORS } from '../../tokens';
import type { OptionValue } from '../OptionItem';
import { CARD_LABEL_COLOR, CARD_LOOKS, type CardColorScheme } from './colorSchemes';
import { CHECK_MARK_SIZE, ICON_SIZE, styles } from './styles';

export interface CardProps<Value extends OptionValue = OptionValue> {
  value: Value;
  icon?: ComponentType<IconProps>;
  text: string;
  onPress: (value: Value) => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  colorScheme?: CardColorScheme;
  /**
   * How assistive technology meets the card: a toggle button, pressed while chosen (the default), or a radio, checked
   * while chosen, where a question takes one answer.
   */
  role?: 'toggle' | 'radio';
}

const CardComponent = <Value extends OptionValue>({
  value,
  icon: Icon,
  text,
  onPress,
  selected = false,
  style,
  colorScheme = 'blue',
  role = 'toggle',
}: CardProps<Value>) => {
  const look = CARD_LOOKS[colorScheme][selected ? 'on' : 'off'];
  // The aria forms reach both the phones' accessibility state and the web's attributes.
  const state =
    role === 'radio'
      ? ({ accessibilityRole: 'radio', 'aria-checked': selected } as const)
      : ({ accessibilityRole: 'button', ...toggleState(selected) } as const);
  return (
    <TouchableOpacity
      {...state}
      accessibilityLabel={text}
      activeOpacity={ACTIVE_OPACITY}
      onPress={() => onPress(value)}
      // The scheme's background wins over one in `style`.
      style={[styles.card, style, { backgroundColor: look.background }]}
    >
      <View style={styles.top}>
        {Icon ? (
          <Icon color={look.icon} colorSecondary={look.iconSecondary} width={ICON_SIZE} height={ICON_SIZE} />
        ) : null}
        {selected ? <CheckMark color={COLORS.basicWhite1} width={CHECK_MARK_SIZE} height={CHECK_MARK_SIZE} /> : null}
      </View>
      <Text.B3 style={{ color: CARD_LABEL_COLOR }}>{text}</Text.B3>
    </TouchableOpacity>
  );
};

export const Card = memo(CardComponent) as typeof CardComponent;
