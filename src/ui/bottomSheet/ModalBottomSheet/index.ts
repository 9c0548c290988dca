export { ModalBottomSheet } from './ModalBottomSheet';
export type { ModalBottomSheetProps } from './types';
