import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '../tokens';

// Keys carry each style's font size and line height.
export const newRegularStyles = StyleSheet.create({
  'header32|36Black': { color: COLORS.basicWhite1, fontSize: 32, lineHeight: 36, fontWeight: fontWeight.black },
  'header32|36BlackItalic': {
    color: COLORS.basicWhite1,
    fontSize: 32,
    lineHeight: 36,
    fontWeight: fontWeight.black,
    fontStyle: 'italic',
  },
  'body16|24Semibold': { color: COLORS.basicWhite1, fontSize: 16, lineHeight: 24, fontWeight: fontWeight.semiBold },
  'body16|24Bold': { color: COLORS.basicWhite1, fontSize: 16, lineHeight: 24, fontWeight: fontWeight.bold },
});

export const newSmallStyles = StyleSheet.create({
  'header28|32Black': { color: COLORS.basicWhite1, fontSize: 28, lineHeight: 32, fontWeight: fontWeight.black },
  'header28|32BlackItalic': {
    color: COLORS.basicWhite1,
    fontSize: 28,
    lineHeight: 32,
    fontWeight: fontWeight.black,
    fontStyle: 'italic',
  },
  'body14|20Semibold': { color: COLORS.basicWhite1, fontSize: 14, lineHeight: 20, fontWeight: fontWeight.semiBold },
  'body14|20Bold': { color: COLORS.basicWhite1, fontSize: 14, lineHeight: 20, fontWeight: fontWeight.bold },
});
