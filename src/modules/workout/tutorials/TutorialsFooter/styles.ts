import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { marginTop: 24 },
  switcher: { marginTop: 20, marginBottom: 32 },
});
