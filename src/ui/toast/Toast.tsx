import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../Text';
import { TOAST_LIFETIME_MS, type ToastConfig } from './ToastConfig';
import { VARIANT_COLORS, styles } from './styles';

interface ToastProps extends ToastConfig {
  hide: () => void;
}

export const Toast = memo(function Toast({
  title,
  message,
  variant = 'success',
  shouldHideToast = true,
  onPress,
  onHide,
  hide,
}: ToastProps) {
  useEffect(() => {
    if (!shouldHideToast) return;
    const timer = setTimeout(() => {
      hide();
      onHide?.();
    }, TOAST_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [shouldHideToast, hide, onHide]);

  const colors = VARIANT_COLORS[variant];
  const press = () => {
    if (onPress) return onPress();
    hide();
    onHide?.();
  };

  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={[title, message].filter(Boolean).join('. ')}
      onPress={press}
      style={({ pressed }) => [styles.toast, { backgroundColor: colors.background, opacity: pressed ? 0.7 : 1 }]}
      testID={`toast-${variant}`}
    >
      {title ? <Text.B3 style={{ color: colors.text }}>{title}</Text.B3> : null}
      {message ? <Text.SUB1 style={{ color: colors.text }}>{message}</Text.SUB1> : null}
    </Pressable>
  );
});
