/*
 * Spacing below the calendar's title and a fixed height for its fallback.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  fallback: { height: 320 },
});
