import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grow: { flex: 1 },
  browse: { flexDirection: 'row', gap: 8 },
});
