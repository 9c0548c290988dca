import type { StyleProp, TextStyle } from 'react-native';

export type WheelValue = number | string | null;

/** One wheel row: what it reports, what it shows, and an optional text style of its own. */
export interface WheelOption<Value extends WheelValue = WheelValue> {
  value: Value;
  label: string | number;
  style?: StyleProp<TextStyle>;
}
