/*
 * Top margins for two sections and a centred row for chips.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  smallSection: { marginTop: 12 },
  chips: { flexDirection: 'row', alignItems: 'center' },
  intensitySection: { marginTop: 12 },
});
