import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

// Room after the last section, so the floating save button never covers the note.
const FREE_SPACE_BELOW = 150;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingBottom: FREE_SPACE_BELOW },
});
