import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Short content leaves Save at the bottom of the screen; long content pushes it below the rows.
  content: { flexGrow: 1 },
  block: { padding: 16 },
  save: { marginTop: 'auto', marginHorizontal: 16, marginBottom: 40 },
});
