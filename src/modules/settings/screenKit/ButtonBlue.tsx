/*
 * Draws a full-width button as a touchable inside a padded block. The outer block settles the
 * size, and the touchable fills what the padding leaves, carrying the colours, the title and an
 * optional arrow. The caller's styles come last in their lists, so they win over the defaults and
 * over `gray`.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Arrow } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';

interface ButtonBlueProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer padded block, while `style` goes to the touchable inside it.
   */
  styleBlock?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  gray?: boolean;
  flex?: boolean;
  smallBtn?: boolean;
  height?: DimensionValue;
  arrow_right?: boolean;
}

/** The older screens' wide button: blue, or light grey with `gray`. */
export const ButtonBlue = ({
  title,
  onPress,
  disabled,
  style,
  styleBlock,
  styleText,
  gray,
  flex,
  smallBtn,
  height,
  arrow_right,
}: ButtonBlueProps) => {
  // `flex` leaves the height to the layout and makes `height` and `smallBtn` ineffective;
  // otherwise an explicit `height` beats `smallBtn`. The default 100 less 16 of padding above and
  // below leaves a 68-high button, and 60 leaves 28.
  const blockHeight = flex ? undefined : (height ?? (smallBtn ? 60 : 100));
  return (
    <View style={[styles.block, flex ? styles.flex : { height: blockHeight }, styleBlock]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, gray && styles.gray, style]}
      >
        <Text.B1 style={[styles.title, gray && styles.grayTitle, styleText]}>{title}</Text.B1>
        {arrow_right ? <Arrow direction="right" width={20} height={20} strokeWidth={2} /> : null}
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', padding: 16 },
  flex: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.primaryBlue1,
  },
  gray: { backgroundColor: COLORS.whiteSmoke },
  title: { color: COLORS.basicWhite1, textAlign: 'center' },
  grayTitle: { color: COLORS.basicBlack1 },
});
