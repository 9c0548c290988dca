/*
 * Window and lines share one height, so a resting column shows one line.
 */
import { StyleSheet } from 'react-native';

import { TEXT_LINE_HIGHT } from '../sizes';

export const styles = StyleSheet.create({
  window: { height: TEXT_LINE_HIGHT, overflow: 'hidden', alignSelf: 'center' },
  line: { height: TEXT_LINE_HIGHT, textAlign: 'center' },
});
