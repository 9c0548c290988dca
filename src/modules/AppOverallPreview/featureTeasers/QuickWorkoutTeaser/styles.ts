/*
 * Drops the right padding so the end-aligned sketch reaches the edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 0 },
  sketch: { alignSelf: 'flex-end' },
});
