import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: COLORS.basicBlack2,
  },
  // In the row's flow instead of floating over a picture.
  position: { position: 'relative', top: 0, left: 0, marginRight: 16 },
  date: { position: 'relative', top: 0, right: 0, justifyContent: 'flex-end' },
  information: { flex: 1, marginRight: 8 },
  name: { marginBottom: 2 },
  completedName: { color: COLORS.basicWhite3 },
});
