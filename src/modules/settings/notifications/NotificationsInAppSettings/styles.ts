import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 8 },
});
