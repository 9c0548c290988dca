export { ConfirmBottomSheet } from './ConfirmBottomSheet';
