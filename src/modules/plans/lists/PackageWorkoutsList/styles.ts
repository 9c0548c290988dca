import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  separator: { height: 12 },
});
