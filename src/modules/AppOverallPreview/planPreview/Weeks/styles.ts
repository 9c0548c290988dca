/*
 * Spacing for the week cards and the "view all" button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cards: { gap: 8 },
  card: { minHeight: 72 },
  button: { marginTop: 16 },
});
