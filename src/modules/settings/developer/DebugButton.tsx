import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** A developer tool: a small bordered button with plain text. */
export const DebugButton = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
    <Text style={styles.title}>{title}</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.basicBlack1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginVertical: 4,
  },
  title: { color: COLORS.basicBlack1 },
});
