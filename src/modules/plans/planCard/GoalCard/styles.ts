import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 100,
    backgroundColor: `${COLORS.basicBlack2}B8`,
  },
  label: { color: COLORS.basicWhite1, fontSize: 14, lineHeight: 20, fontWeight: fontWeight.bold },
  afterIcon: { marginLeft: 10 },
});
