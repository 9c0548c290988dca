/*
 * Gives the aim the free width and keeps it readable.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { marginRight: 8 },
  aim: { flex: 1, marginRight: 8, justifyContent: 'space-between', minWidth: 96 },
});
