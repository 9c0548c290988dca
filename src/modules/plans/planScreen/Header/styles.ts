import { StyleSheet } from 'react-native';

import { COLORS, getTransparentColor, HEADER_PADDING_TOP } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    paddingTop: HEADER_PADDING_TOP,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getTransparentColor('basicBlack2', 65),
  },
  remove: { color: COLORS.secondaryRed, marginTop: 12 },
});

export const MENU_OPTIONS_STYLES = {
  optionsContainer: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: COLORS.basicBlack3,
    width: 'auto' as const,
  },
  optionWrapper: { padding: 0 },
};
