import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  block: { overflow: 'hidden' },
});
