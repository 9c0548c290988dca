import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
});
