/*
 * Rounded corners, padding and spacing for the gradient card.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  text: {},
});
