import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { PLACEHOLDER_COLOR, SELECTION_COLOR, textInputStyles } from '../../inputs/TextInput';

interface ModalBottomSheetCustomInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The text field for sheets. The browser moves the page for its own keyboard, so the sheet library's field, which
 * only makes the sheet follow a phone's keyboard, is not needed here, nor its library in the declaring screen.
 */
export const ModalBottomSheetCustomInput = ({
  style,
  containerStyle,
  selectionColor = SELECTION_COLOR,
  placeholderTextColor = PLACEHOLDER_COLOR,
  ...fieldProps
}: ModalBottomSheetCustomInputProps) => (
  <View style={[textInputStyles.box, containerStyle]}>
    <TextInput
      selectionColor={selectionColor}
      placeholderTextColor={placeholderTextColor}
      {...fieldProps}
      style={[textInputStyles.field, style]}
    />
  </View>
);
