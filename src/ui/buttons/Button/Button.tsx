import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../Text';
import { ACTIVE_OPACITY, COLORS } from '../../tokens';
import { LABEL_LINE_HEIGHT, PLAIN_LOOK, TYPE_LOOKS, styles } from './styles';
import type { ButtonProps } from './types';
import { useWaitingPress } from './useWaitingPress';

export const Button = memo(function Button({
  onPress,
  text,
  style,
  children,
  icon: Icon,
  iconColor = COLORS.basicWhite1,
  textStyle,
  disabledStyle,
  type = 'primary',
  disabled = false,
  isLoading = false,
  loadingText,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const look = TYPE_LOOKS[type] ?? PLAIN_LOOK;
  const [press, isWaiting] = useWaitingPress(onPress);
  const busy = isLoading || isWaiting;
  const inactive = disabled || busy;
  const containerStyle = [
    styles.container,
    look.container,
    inactive && [styles.disabled, disabledStyle],
    Icon && styles.withIcon,
    style,
  ];
  const labelStyle: StyleProp<TextStyle> = [styles.label, look.label, disabled && styles.disabledLabel, textStyle];
  const spinnerHeight = StyleSheet.flatten(labelStyle).lineHeight ?? LABEL_LINE_HEIGHT;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (busy ? (loadingText ?? text) : text)}
      accessibilityState={{ disabled: inactive, busy }}
      // The browser build reads the busy state from its aria form only.
      aria-busy={busy}
      activeOpacity={ACTIVE_OPACITY}
      disabled={inactive}
      onPress={press}
      style={containerStyle}
      testID={testID}
    >
      {busy ? (
        <>
          <ActivityIndicator color="white" style={{ maxHeight: spinnerHeight }} testID="button-spinner" />
          {loadingText ? <Text style={labelStyle}>{loadingText}</Text> : null}
        </>
      ) : (
        <>
          {Icon ? <Icon color={iconColor} /> : null}
          {text ? <Text style={labelStyle}>{text}</Text> : null}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
});
