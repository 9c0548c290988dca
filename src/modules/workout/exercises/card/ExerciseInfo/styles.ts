import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  name: { color: COLORS.basicWhite3, marginTop: 6 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rest: { color: COLORS.basicWhite3, flex: 1 },
  countBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicBlack3,
  },
});
