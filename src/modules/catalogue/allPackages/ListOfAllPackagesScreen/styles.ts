import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { PACKAGE_CARD_HEIGHT } from '../../packageCard';

const CARD_GAP = 12;

/** A row: the gap above a card and the card. */
export const ROW_LENGTH = CARD_GAP + PACKAGE_CARD_HEIGHT;

// About four cards fill a phone's window. A switch of course or level draws that many at once and the rest in small
// batches, and keeps few cards drawn beyond the window, so no switch holds the screen up for long.
export const LIST_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 2 } as const;

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  content: { paddingBottom: 24 },
  card: { marginTop: CARD_GAP, marginHorizontal: SCREEN_PADDING_HORIZONTAL },
});
