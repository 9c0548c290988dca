export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { PLACEHOLDER_COLOR, SELECTION_COLOR, textInputStyles } from './styles';
