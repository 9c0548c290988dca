// While it has focus, the open sheet follows the phone's keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
