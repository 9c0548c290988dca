// The browser moves the page for its own keyboard, so a plain field serves, and the declaring screen's chunk does
// not take in the sheet library (it loads with the sheets, in the chunk of the kit's animated pieces).
export { TextInput as SheetTextInput } from 'react-native';
