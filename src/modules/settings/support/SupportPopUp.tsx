/*
 * Lays out an answer so that the question and text scroll while the button stays in place below
 * them. It holds no state; a press goes straight to the caller, which decides how the sheet
 * closes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { ButtonNext } from '../screenKit';

interface SupportPopUpProps {
  title: string;
  text: string;
  help_title: string;
  /**
   * Returns nothing, so `ButtonNext` has no promise to wait for and shows no spinner.
   */
  onPress: () => void;
}

/** One answer: the question, the answer's paragraphs and the button that closes the sheet. */
export const SupportPopUp = ({ title, text, help_title, onPress }: SupportPopUpProps) => (
  <View style={styles.panel}>
    <ScrollView contentContainerStyle={styles.scroll}>
      <Text.H5 style={styles.title}>{title}</Text.H5>
      <Text.B2 style={styles.text}>{text}</Text.B2>
    </ScrollView>
    <ButtonNext title={help_title} showIcon={false} onPress={onPress} style={styles.button} />
  </View>
);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.basicWhite1, paddingHorizontal: 16, paddingBottom: 32 },
  scroll: { paddingVertical: 16, gap: 16 },
  title: { color: COLORS.basicBlack1, textAlign: 'center' },
  text: { color: COLORS.basicBlack1 },
  button: { marginTop: 16 },
});
