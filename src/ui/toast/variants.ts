import type { ComponentType } from 'react';

import { Smile, SuccessStar, Warning, type IconProps } from '../icons';
import { COLORS } from '../tokens';
import type { ToastVariant } from './ToastConfig';

interface VariantLook {
  background: string;
  text: string;
  icon: ComponentType<IconProps> | null;
  iconColor: string;
  iconColorSecondary?: string;
}

export const TOAST_VARIANTS: Record<ToastVariant, VariantLook> = {
  success: {
    background: COLORS.primaryBlue1,
    text: COLORS.basicWhite1,
    icon: SuccessStar,
    iconColor: COLORS.basicWhite1,
  },
  successGreen: {
    background: COLORS.secondaryGreen2,
    text: COLORS.secondaryGreen,
    icon: Smile,
    iconColor: COLORS.secondaryGreen,
    iconColorSecondary: `${COLORS.secondaryGreen}65`,
  },
  error: {
    background: COLORS.secondaryOrange2,
    text: COLORS.secondaryOrange1,
    icon: Warning,
    iconColor: COLORS.secondaryOrange1,
  },
  info: { background: COLORS.basicBlack3, text: COLORS.basicWhite1, icon: null, iconColor: COLORS.basicWhite1 },
};
