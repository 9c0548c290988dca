import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { LINE_HEIGHT, MAX_HEIGHT, MAX_MESSAGE_LENGTH, MIN_HEIGHT, PADDING_VERTICAL } from './metrics';
import { useFieldHeight } from './useFieldHeight';

const styles = StyleSheet.create({
  input: {
    flex: 1,
    borderRadius: MIN_HEIGHT / 2,
    paddingHorizontal: 16,
    paddingTop: PADDING_VERTICAL,
    paddingBottom: PADDING_VERTICAL,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: COLORS.basicWhite1,
    backgroundColor: COLORS.basicBlack2,
  },
});

interface ChatInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * A text field from one line to three, scrolling past that; the row grows and shrinks with it. It takes no more than
 * the server does.
 */
export const ChatInput = ({ value, onChangeText }: ChatInputProps) => {
  const { t } = useTranslation();
  const { ref, height, onContentSizeChange } = useFieldHeight(value);
  return (
    <TextInput
      ref={ref}
      multiline
      value={value}
      onChangeText={onChangeText}
      onContentSizeChange={onContentSizeChange}
      // A longer text would be refused by the server and fail at every resend.
      maxLength={MAX_MESSAGE_LENGTH}
      placeholder={t('chatScreen.inputPlaceholder')}
      placeholderTextColor={COLORS.basicWhite4}
      scrollEnabled={height >= MAX_HEIGHT}
      style={[styles.input, { height }]}
      accessibilityLabel={t('chatScreen.inputPlaceholder')}
    />
  );
};
