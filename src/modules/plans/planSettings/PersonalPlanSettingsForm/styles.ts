/*
 * Spacing around the save button and a fixed height for the loader.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  save: { marginTop: 24, marginBottom: 8 },
  loading: { height: 240 },
});
