/*
 * Centres the icon beside the texts and limits their width, so long week text wraps.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { marginRight: 8, alignItems: 'center' },
  texts: { marginLeft: 12, flexShrink: 1, maxWidth: 250 },
  weekText: { marginTop: 4, color: COLORS.whiteSmoke, opacity: 0.56 },
});
