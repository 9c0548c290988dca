import type { ComponentType } from 'react';

export type ToastVariant = 'success' | 'successGreen' | 'error' | 'info';

/** What a feature hands to the toast context; title and message usually come as one translation entry. */
export interface ToastConfig {
  title?: string;
  message?: string;
  variant?: ToastVariant;
  icon?: ComponentType<{ color?: string; colorSecondary?: string }>;
  iconRounded?: boolean;
  shouldHideToast?: boolean;
  onPress?: () => void;
  onHide?: () => void;
}

export type ShowToast = (config: ToastConfig | null) => void;

export const TOAST_LIFETIME_MS = 5000;
