import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconProps } from '../../icons';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'danger' | 'white' | 'warning' | 'icon' | 'ghost';

export interface ButtonProps {
  /** A press that returns a promise shows the busy state and takes no other press until the promise settles. */
  onPress?: () => void | Promise<unknown>;
  text?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  icon?: ComponentType<IconProps>;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /** Any other text draws like "ghost": no background, white label. */
  type?: ButtonType | (string & {});
  disabled?: boolean;
  isLoading?: boolean;
  loadingText?: string;
  /** Read out instead of the label; icon-only buttons need one. */
  accessibilityLabel?: string;
  testID?: string;
}
