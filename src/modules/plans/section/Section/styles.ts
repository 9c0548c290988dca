import { StyleSheet } from 'react-native';

import { COLORS, fontWeight, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  block: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
  },
  title: { color: COLORS.basicWhite1, fontWeight: fontWeight.bold, fontSize: 18, lineHeight: 24 },
  action: { color: COLORS.secondaryGreen, fontWeight: fontWeight.semiBold, fontSize: 14, lineHeight: 20 },
});
