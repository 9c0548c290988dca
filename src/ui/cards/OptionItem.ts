import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '../icons';

export type OptionValue = string | number | boolean;

/** One entry of the option lists that cards and chips show. */
export interface OptionItem<Value extends OptionValue = OptionValue> {
  value: Value;
  label: string;
  icon?: ComponentType<IconProps>;
  style?: StyleProp<ViewStyle>;
}

/** One chosen value, or the list of chosen values of a multiple choice. */
export type ChosenValue<Value extends OptionValue = OptionValue> = Value | readonly Value[] | undefined;
