import { View } from 'react-native';

import { ModalBottomSheetCustomInput } from '@/ui/bottomSheet';
import { Text } from '@/ui/Text';
import { styles } from './styles';

interface NumberFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A labelled number field of a set form; the text is read only when the form is saved. */
export const NumberField = ({ label, placeholder, value, onChangeText }: NumberFieldProps) => (
  <View>
    <Text.B3 style={styles.label}>{label}</Text.B3>
    <ModalBottomSheetCustomInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="numeric"
      autoComplete="off"
      autoCorrect={false}
    />
  </View>
);
