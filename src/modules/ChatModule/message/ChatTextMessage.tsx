/*
 * Shows a message's text with its addresses as links. textParts does the cutting, and the parts
 * are nested in one outer Text so that they wrap as a single paragraph. A press goes to the mail
 * or the web handler by the part's kind.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { handleEmailPress, handleUrlPress } from './links';
import { textParts } from './textParts';

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { color: COLORS.basicWhite1 },
  link: { textDecorationLine: 'underline' },
});

/** The whole text, its web and e-mail addresses underlined and pressable. */
export const ChatTextMessage = memo(({ text }: { text: string }) => {
  // "See swim.example.com now" gives "See ", a url part and " now". The parts depend on the text
  // alone, so their index can serve as key.
  const parts = useMemo(() => textParts(text), [text]);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {parts.map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <Text
              key={index}
              style={[styles.text, styles.link]}
              accessibilityRole="link"
              accessibilityLabel={part.text}
              onPress={() => void (part.kind === 'email' ? handleEmailPress(part.text) : handleUrlPress(part.text))}
            >
              {part.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
});
ChatTextMessage.displayName = 'ChatTextMessage';
