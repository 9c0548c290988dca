import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { PLACEHOLDER_COLOR, SELECTION_COLOR, textInputStyles } from '../../inputs/TextInput';
import { SheetTextInput } from './SheetTextInput';

interface ModalBottomSheetCustomInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The text field for sheets: on phones, while it has focus, the open sheet follows the keyboard. */
export const ModalBottomSheetCustomInput = ({
  style,
  containerStyle,
  selectionColor = SELECTION_COLOR,
  placeholderTextColor = PLACEHOLDER_COLOR,
  ...fieldProps
}: ModalBottomSheetCustomInputProps) => (
  <View style={[textInputStyles.box, containerStyle]}>
    <SheetTextInput
      selectionColor={selectionColor}
      placeholderTextColor={placeholderTextColor}
      {...fieldProps}
      style={[textInputStyles.field, style]}
    />
  </View>
);
