import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 20, backgroundColor: COLORS.basicBlack2 },
  inSheet: { backgroundColor: COLORS.basicBlack3 },
  previewRow: { flexDirection: 'row', marginBottom: 12 },
  preview: {
    width: 135,
    height: 68,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
