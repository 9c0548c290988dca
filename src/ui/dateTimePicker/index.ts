export { LazyDateTimePicker as DateTimePicker } from './LazyDateTimePicker';
export type { DateTimePickerProps } from './types';
