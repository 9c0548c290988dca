import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Two cards per row.
  card: { flexBasis: '49%', marginBottom: 8 },
});
