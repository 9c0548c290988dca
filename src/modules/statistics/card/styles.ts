/*
 * Styles shared by the card's frame and its header. The corner arrow is positioned absolutely and
 * takes no room, so the header's right padding keeps long texts from running under it; `turned`
 * makes the up arrow point down.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, marginBottom: 12 },
  filled: { backgroundColor: COLORS.basicBlack2 },
  outlined: { borderWidth: 1, borderColor: COLORS.basicBlack3 },
  arrow: { position: 'absolute', top: 16, right: 16 },
  header: { paddingRight: 32 },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  units: { fontStyle: 'normal' },
  increment: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, gap: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  dimmed: { color: COLORS.basicWhite4 },
  subtitle: { color: COLORS.basicWhite3, marginTop: 2 },
  body: { marginTop: 16 },
});
