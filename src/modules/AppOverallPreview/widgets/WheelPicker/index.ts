export { WheelPicker } from './WheelPicker';
export { WheelPickerItem } from './WheelPickerItem';
export type { WheelOption, WheelValue } from './types';
