/*
 * Layout of the statistics tab; in the header row, the automatic left margin pushes the feedback
 * button to the far end.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  hiddenEntry: { width: 30, height: 30 },
  feedback: { marginLeft: 'auto' },
  cards: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, marginTop: 16 },
});
