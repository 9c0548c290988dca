export { ToastProvider } from './ToastProvider';
export { useToastContext } from './ToastContext';
export { Toast } from './Toast';
export { TOAST_LIFETIME_MS } from './ToastConfig';
export type { ToastConfig, ToastVariant, ShowToast } from './ToastConfig';
