/*
 * Wraps whole pairs; rowGap shows only between wrapped lines.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginVertical: 24 },
  pair: { flexDirection: 'row' },
});
