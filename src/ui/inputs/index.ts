export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Toggle } from './Toggle';
export { useIsKeyboardAvoidingViewEnabled } from './useIsKeyboardAvoidingViewEnabled';
