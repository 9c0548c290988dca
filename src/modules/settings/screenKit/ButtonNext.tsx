import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWaitingPress } from '@/ui/buttons';
import { Arrow } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';

interface ButtonNextProps {
  title?: string;
  /** A press that returns a promise shows a spinner and takes no other press until the promise settles. */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
  showIcon?: boolean;
  textColor?: string;
  bkgColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 20;

/**
 * The older screens' 48-high button; with its arrow the title stays centred between a spacer and the arrow, and while
 * a press waits a spinner stands in the title's place.
 */
export const ButtonNext = ({
  title,
  onPress,
  disabled,
  showIcon = true,
  textColor,
  bkgColor,
  style,
  buttonStyle,
  testID,
}: ButtonNextProps) => {
  const [press, isWaiting] = useWaitingPress(onPress);
  const withIcons = !disabled && showIcon !== false;
  const background = disabled ? COLORS.basicBlack4 : (bkgColor ?? COLORS.primaryBlue1);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) || isWaiting, busy: isWaiting }}
      aria-busy={isWaiting}
      disabled={disabled || isWaiting}
      onPress={press}
      testID={testID}
      style={[styles.button, { backgroundColor: background }, style]}
    >
      <View style={[styles.row, disabled && styles.centred, buttonStyle]}>
        {withIcons ? <View style={styles.icon} /> : null}
        {isWaiting ? (
          <ActivityIndicator color={COLORS.basicWhite1} style={styles.title} testID="button-next-spinner" />
        ) : (
          <Text.B1 style={[styles.title, { color: disabled ? COLORS.basicWhite4 : (textColor ?? COLORS.basicWhite1) }]}>
            {title}
          </Text.B1>
        )}
        {withIcons ? (
          <View style={styles.icon} testID="button-next-arrow">
            <Arrow direction="right" width={ICON_SIZE} height={ICON_SIZE} strokeWidth={2} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1, textAlign: 'center' },
});
