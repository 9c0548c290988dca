import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor } from '@/ui/tokens';

export const styles = StyleSheet.create({
  title: { marginTop: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 8,
    backgroundColor: getTransparentColor('basicWhite1', 8),
  },
  name: { color: COLORS.basicWhite3 },
});
