/*
 * Lays the level text and its arrow in one centred row.
 */
import { StyleSheet } from 'react-native';

export const ARROW_SIZE = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  disabled: { opacity: 0.3 },
});
