import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  LayoutAnimation,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { COLORS } from '@/ui/tokens';
import { LINE_HEIGHT, MAX_HEIGHT, MIN_HEIGHT, PADDING_VERTICAL } from './metrics';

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

const GROW_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.linear, LayoutAnimation.Properties.scaleY);

interface ChatInputProps {
  value: string | undefined;
  onChangeText: (text: string) => void;
}

/** A text field from one line to three, scrolling past that; the row grows and shrinks with it. */
export const ChatInput = ({ value, onChangeText }: ChatInputProps) => {
  const { t } = useTranslation();
  const [height, setHeight] = useState(MIN_HEIGHT);

  // The content's height counts the padding; the field itself keeps between one and three lines.
  const resize = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const next = Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)));
    LayoutAnimation.configureNext(GROW_ANIMATION);
    setHeight(next);
  }, []);

  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      onContentSizeChange={resize}
      placeholder={t('chatScreen.inputPlaceholder')}
      placeholderTextColor={COLORS.basicWhite4}
      scrollEnabled={height >= MAX_HEIGHT}
      style={[styles.input, { height }]}
      accessibilityLabel={t('chatScreen.inputPlaceholder')}
    />
  );
};
