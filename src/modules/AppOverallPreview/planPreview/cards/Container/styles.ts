/*
 * The look of a preview block: full width, dark and rounded. Hiding the overflow crops children at
 * the rounded corners, and the children's side insets sit in their own style so that a caller can
 * override them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: COLORS.basicBlack2,
    paddingVertical: 20,
    marginBottom: 8,
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: 20, marginBottom: 16 },
  // The heading keeps its size on small screens too.
  title: { fontSize: 24, lineHeight: 32, fontWeight: fontWeight.black, fontStyle: 'italic' },
  description: { marginTop: 4, color: COLORS.basicWhite3 },
  children: { paddingHorizontal: 20 },
});
