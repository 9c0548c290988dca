/*
 * Sets the blank header's height and the delete button's automatic left margin.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  empty: { height: 108 },
  delete: { marginLeft: 'auto' },
});
