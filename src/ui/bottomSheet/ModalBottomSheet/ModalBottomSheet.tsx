// Phone builds hold the sheet library from the start; the browser build loads it with the first sheet.
export { ModalBottomSheetView as ModalBottomSheet } from './ModalBottomSheetView';
