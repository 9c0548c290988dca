import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { Text } from '../Text';
import { ACTIVE_OPACITY } from '../tokens';
import { TOAST_LIFETIME_MS, type SetToastConfigs, type ToastConfig } from './ToastConfig';
import { ToastIcon } from './ToastIcon';
import { styles } from './styles';
import { TOAST_VARIANTS } from './variants';

export interface ToastProps extends ToastConfig {
  setConfigs: SetToastConfigs;
  /** Place among the toasts on screen; later ones enter later and leave first. */
  index?: number;
}

export const Toast = memo(function Toast({
  title,
  message,
  variant = 'success',
  icon,
  iconRounded,
  shouldHideToast = true,
  onPress,
  onHide,
  setConfigs,
  index = 0,
}: ToastProps) {
  // The newest callback runs, without restarting the timer when a caller hands in a new one.
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  });

  const hide = useCallback(() => {
    setConfigs(null);
    onHideRef.current?.();
  }, [setConfigs]);

  useEffect(() => {
    if (!shouldHideToast) return;
    const timer = setTimeout(hide, TOAST_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [shouldHideToast, hide]);

  const look = TOAST_VARIANTS[variant];
  return (
    <Animated.View entering={FadeInUp.delay(300 * index)} exiting={FadeOutUp.delay(200 / (index + 1))}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={[title, message].filter(Boolean).join('. ')}
        onPress={onPress ?? hide}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: look.background, opacity: pressed ? ACTIVE_OPACITY : 1 },
        ]}
        testID={`toast-${variant}`}
      >
        <ToastIcon icon={icon} variant={variant} iconRounded={iconRounded} />
        <View style={styles.texts}>
          {title ? <Text.H5 style={[styles.title, { color: look.text }]}>{title}</Text.H5> : null}
          {message ? <Text.B3 style={[styles.message, { color: look.text }]}>{message}</Text.B3> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
});
