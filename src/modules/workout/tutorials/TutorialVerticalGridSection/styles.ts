import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1 },
  // A full row shrinks its three thirds by the two gaps; a short row keeps its tiles a third wide.
  cell: { width: `${100 / 3}%`, flexShrink: 1 },
});
