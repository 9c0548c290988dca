import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  save: { marginTop: 40 },
});
