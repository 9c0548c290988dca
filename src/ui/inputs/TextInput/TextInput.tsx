import type { ComponentType } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_COLOR, SELECTION_COLOR, textInputStyles } from './styles';

export interface TextInputProps extends NativeTextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn in the box after the field; it places itself. */
  Icon?: ComponentType;
}

export const TextInput = ({
  style,
  containerStyle,
  Icon,
  selectionColor = SELECTION_COLOR,
  placeholderTextColor = PLACEHOLDER_COLOR,
  ...fieldProps
}: TextInputProps) => (
  <View style={[textInputStyles.box, containerStyle]}>
    <NativeTextInput
      selectionColor={selectionColor}
      placeholderTextColor={placeholderTextColor}
      {...fieldProps}
      style={[textInputStyles.field, style]}
    />
    {Icon ? <Icon /> : null}
  </View>
);
