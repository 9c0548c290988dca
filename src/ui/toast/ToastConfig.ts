import type { ComponentType, Dispatch, SetStateAction } from 'react';

import type { IconProps } from '../icons';

export type ToastVariant = 'success' | 'successGreen' | 'error' | 'info';

/** What a feature hands to the toast context; title and message usually come as one translation entry. */
export interface ToastConfig {
  title?: string;
  message?: string;
  variant?: ToastVariant;
  icon?: ComponentType<IconProps>;
  iconRounded?: boolean;
  /** False keeps the toast until it is cleared. */
  shouldHideToast?: boolean;
  /** When given, a press runs it and the toast stays. */
  onPress?: () => void;
  /** Runs after the toast hid itself, by its timer or a press. */
  onHide?: () => void;
}

export type ShowToast = (config: ToastConfig | null) => void;

export interface ShownToast extends ToastConfig {
  id: number;
}

export type SetToastConfigs = Dispatch<SetStateAction<ShownToast[] | null>>;

export const TOAST_LIFETIME_MS = 5000;
