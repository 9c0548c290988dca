import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  piece: { fontSize: 13 },
  second: { marginLeft: 8 },
});
