export { ModalBottomSheetCustomInput } from './ModalBottomSheetCustomInput';
