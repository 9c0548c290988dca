import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, fontWeight, getSize } from '../../tokens';

export const LABEL_LINE_HEIGHT = 20;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getSize(14, 12),
    paddingHorizontal: 20,
    borderRadius: 12,
  },
  disabled: { backgroundColor: COLORS.basicBlack2 },
  withIcon: { paddingVertical: getSize(12, 10) },
  label: { fontSize: 14, lineHeight: LABEL_LINE_HEIGHT, fontWeight: fontWeight.semiBold, textAlign: 'center' },
  disabledLabel: { opacity: 0.24 },
});

interface TypeLook {
  container?: ViewStyle;
  label: TextStyle;
}

const whiteLabel: TextStyle = { color: COLORS.basicWhite1 };
const blackLabel: TextStyle = { color: COLORS.basicBlack1 };

export const TYPE_LOOKS: Record<string, TypeLook> = {
  primary: { container: { backgroundColor: COLORS.primaryBlue1 }, label: whiteLabel },
  secondary: { container: { backgroundColor: COLORS.basicBlack3 }, label: whiteLabel },
  tertiary: { container: { backgroundColor: COLORS.basicBlack4 }, label: whiteLabel },
  danger: { container: { backgroundColor: COLORS.danger }, label: { color: COLORS.secondaryRed } },
  white: { container: { backgroundColor: COLORS.basicWhite1 }, label: blackLabel },
  warning: { container: { backgroundColor: COLORS.secondaryYellow }, label: blackLabel },
  icon: { container: { paddingVertical: 0, paddingHorizontal: 0 }, label: whiteLabel },
};

// "ghost" and unknown types: the base look without background.
export const PLAIN_LOOK: TypeLook = { label: whiteLabel };
