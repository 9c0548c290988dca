import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '../icons';
import type { ToastVariant } from './ToastConfig';
import { styles } from './styles';
import { TOAST_VARIANTS } from './variants';

interface ToastIconProps {
  icon?: ComponentType<IconProps>;
  variant?: ToastVariant;
  iconRounded?: boolean;
}

/** The tinted box of a toast with the given icon or the variant's own; "info" has none of its own. */
export const ToastIcon = ({ icon, variant = 'success', iconRounded = false }: ToastIconProps) => {
  const look = TOAST_VARIANTS[variant];
  const Icon = icon ?? look.icon;
  return (
    <View
      style={[styles.iconBox, iconRounded && styles.iconBoxRounded, { backgroundColor: `${look.iconColor}1F` }]}
      testID="toast-icon"
    >
      {Icon ? <Icon color={look.iconColor} colorSecondary={look.iconColorSecondary} /> : null}
    </View>
  );
};
