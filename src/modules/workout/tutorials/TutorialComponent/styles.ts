import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  preview: { borderRadius: 12, marginRight: 12 },
  title: { flex: 1 },
});
