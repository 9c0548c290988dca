/*
 * Lays the chips out in wrapping rows, 8 apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
