import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { width: 187, height: 105 },
  // Raised so that it overlaps the picture's lower edge.
  text: { textAlign: 'center', marginTop: -8 },
});
