import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 16 },
});
