/*
 * Puts a native text field in a frame whose border colour follows focus and error. The text
 * belongs to the caller, passing in through `value` and out through `onChangeText`; the one thing
 * kept here is whether the field has focus. Focus and blur events update that flag and are then
 * handed on to the caller.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/tokens';

interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Left undefined, it falls to the native field's own default, which is editable.
   */
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  numberOfLines?: number;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Receives the field when it is mounted and null when it is detached, so the caller must accept
   * both.
   */
  refInput?: (field: TextInput | null) => void;
  showError?: boolean;
  selectionColor?: string;
  /** The field's frame. */
  style?: StyleProp<ViewStyle>;
  /** The text's style, applied last. */
  textInput?: StyleProp<TextStyle>;
  blockStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The older screens' text field; the error border wins over the focus border, and both over the caller's. */
export const Input = ({
  value,
  onChangeText,
  placeholder,
  editable,
  secureTextEntry,
  keyboardType = 'default',
  returnKeyType = 'done',
  onFocus,
  onBlur,
  onSubmitEditing,
  numberOfLines,
  maxLength,
  multiline,
  refInput,
  showError,
  selectionColor,
  style,
  textInput,
  blockStyle,
  testID,
}: InputProps) => {
  // Held here so that the caller need not track focus just to colour the border.
  const [focused, setFocused] = useState(false);
  return (
    <View style={blockStyle}>
      <View style={[styles.frame, style, focused && styles.focused, showError && styles.error]} testID={testID}>
        <TextInput
          ref={(field) => {
            // This arrow function is new on each render, so React calls the old one with null and
            // the new one with the field every time. `refInput` should therefore do no more than
            // store what it gets.
            if (typeof refInput === 'function') refInput(field);
          }}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.basicWhite4}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          numberOfLines={numberOfLines}
          maxLength={maxLength}
          multiline={multiline}
          selectionColor={selectionColor ?? COLORS.basicBlack3}
          spellCheck={false}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onFocus={() => {
            // The frame needs this event for itself, so the caller's handler has to be forwarded
            // by hand; without the next line the screen would not hear of the focus.
            setFocused(true);
            if (typeof onFocus === 'function') onFocus();
          }}
          onBlur={() => {
            // Without this reset the focus colour would stay after the user leaves the field.
            setFocused(false);
            if (typeof onBlur === 'function') onBlur();
          }}
          style={[styles.text, textInput]}
        />
      </View>
    </View>
  );
};

/**
 * Focus and error set a colour but no border width, so they show only when the caller's `style`
 * gives the frame a width.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  focused: { borderColor: COLORS.primaryBlue1 },
  error: { borderColor: COLORS.secondaryRed },
  text: { flex: 1, color: COLORS.basicWhite1, fontSize: 16, paddingVertical: 12 },
});
