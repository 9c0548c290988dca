export { Button, useWaitingPress } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { FloatingButton, PADDING_BOTTOM_FOR_FLOATING_BUTTON } from './FloatingButton';
export { IconRoundButton } from './IconRoundButton';
export { BackButtonCircle } from './BackButtonCircle';
export { CloseButtonCircle } from './CloseButtonCircle';
