export { ToastProvider } from './ToastProvider';
export { ToastContext, useToastContext } from './ToastContext';
export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { ToastIcon } from './ToastIcon';
export { TOAST_VARIANTS } from './variants';
export { TOAST_LIFETIME_MS } from './ToastConfig';
export type { ToastConfig, ToastVariant, ShowToast, ShownToast, SetToastConfigs } from './ToastConfig';
