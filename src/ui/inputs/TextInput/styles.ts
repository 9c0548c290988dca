import { Platform, StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '../../tokens';

export const PLACEHOLDER_COLOR = COLORS.basicWhite4;
export const SELECTION_COLOR = COLORS.basicWhite1;

export const textInputStyles = StyleSheet.create({
  box: { height: 44, borderRadius: 12, backgroundColor: COLORS.basicBlack2, marginBottom: 8 },
  field: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: Platform.OS === 'android' ? 12 : 14,
    fontSize: 14,
    lineHeight: Platform.OS === 'android' ? 20 : 16,
    fontWeight: fontWeight.medium,
    color: COLORS.basicWhite1,
    // Multi-line text starts at the top.
    textAlignVertical: 'top',
  },
});
