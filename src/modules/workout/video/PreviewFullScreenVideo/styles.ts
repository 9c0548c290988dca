import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
