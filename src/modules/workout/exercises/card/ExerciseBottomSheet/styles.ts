import { StyleSheet } from 'react-native';

/** How far the info block reaches up over the top of the sheet's content. */
export const RAISE = 16;

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  closeButton: { right: 12 },
  info: { position: 'absolute', top: -RAISE, left: 0, width: '90%', padding: 16 },
  // The size of the video's own box, so the sheet does not jump when the player arrives.
  videoPlaceholder: { width: '100%', aspectRatio: 16 / 9 },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  close: { marginTop: 24 },
});
