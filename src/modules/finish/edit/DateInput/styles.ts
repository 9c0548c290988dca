/*
 * Padding for the date sheet, save button spacing and a pinned arrow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  save: { marginTop: 16 },
  arrow: { position: 'absolute', right: 12, top: 10 },
});
