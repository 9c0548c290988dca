export { Button } from './Button';
export type { ButtonProps, ButtonType } from './types';
export { useWaitingPress } from './useWaitingPress';
