import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { paddingVertical: 40 },
});
