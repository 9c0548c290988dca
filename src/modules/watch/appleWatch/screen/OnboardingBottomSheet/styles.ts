import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  carousel: { marginBottom: 20, alignItems: 'center' },
  slideText: { position: 'absolute', left: 24, right: 24, bottom: 20, textAlign: 'center' },
});
