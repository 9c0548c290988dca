import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: '49%' },
});
