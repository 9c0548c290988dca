import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // Pulled left onto the timeline; the right margin gives the pull back, so the title lines up with the cards.
  bullet: { width: 8, height: 8, borderRadius: 4, marginLeft: -12, marginRight: 4 },
});
