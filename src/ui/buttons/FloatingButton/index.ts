export { FloatingButton, PADDING_BOTTOM_FOR_FLOATING_BUTTON } from './FloatingButton';
