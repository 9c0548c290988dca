import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleBlock: { marginTop: 24, marginBottom: 12 },
});
