import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  // The round button's own look: 44 by 44, white at 8%.
  feedbackButton: { position: 'absolute', right: 0 },
  content: { flex: 1 },
});
