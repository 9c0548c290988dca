import { StyleSheet } from 'react-native';

const SIDE_MARGIN = 20;
/** The background picture's own proportions. */
export const BACKGROUND_ASPECT = 320 / 375;

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: SIDE_MARGIN },
  // Across the whole window, behind the top of the content.
  background: { position: 'absolute', top: 0, left: 0 },
  header: { alignSelf: 'stretch', marginHorizontal: 0 },
});
