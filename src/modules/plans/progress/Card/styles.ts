/*
 * Lays a card's children in a padded row with a rounded border.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 20, padding: 16, borderWidth: 1, borderColor: COLORS.basicBlack3 },
});
