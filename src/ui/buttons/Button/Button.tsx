import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../Text';
import { ACTIVE_OPACITY, COLORS } from '../../tokens';
import { LABEL_LINE_HEIGHT, PLAIN_LOOK, TYPE_LOOKS, styles } from './styles';
import type { ButtonProps } from './types';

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
  const inactive = disabled || isLoading;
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
      accessibilityLabel={accessibilityLabel ?? (isLoading ? loadingText : text)}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={inactive}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      {isLoading ? (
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
