/*
 * Lays out the header; the back button is placed absolutely, so it does not push the title off
 * centre.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const HEADER_GAP_TOP = 24;

export const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: SCREEN_PADDING_HORIZONTAL, top: 0 },
  target: { alignItems: 'center', maxWidth: '60%' },
});
