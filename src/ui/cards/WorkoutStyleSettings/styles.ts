import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // One row that scrolls sideways, instead of the list's two wrapping columns.
  row: { flexWrap: 'nowrap', justifyContent: 'flex-start', gap: 8 },
  card: { flexBasis: 'auto', minWidth: 129, padding: 10, marginBottom: 0 },
});
