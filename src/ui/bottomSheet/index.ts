export { ModalBottomSheet } from './ModalBottomSheet';
export type { ModalBottomSheetProps } from './ModalBottomSheet';
export { ConfirmBottomSheet } from './ConfirmBottomSheet';
export { ModalBottomSheetCustomInput } from './ModalBottomSheetCustomInput';
export { SheetHost } from './host/SheetHost';
export { useModalBottomSheet } from './useModalBottomSheet';
export { useBottomSheetBackHandler } from './useBottomSheetBackHandler';
export type { SheetHandle } from './types';
