/*
 * Look of the note field, and the cap of 1000 characters that the input enforces through
 * maxLength.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontWeight } from '@/ui/tokens';

export const NOTE_MAX_LENGTH = 1000;

export const styles = StyleSheet.create({
  input: {
    minHeight: 96,
    borderRadius: 12,
    padding: 16,
    backgroundColor: COLORS.basicBlack2,
    color: COLORS.basicWhite1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: fontWeight.medium,
  },
});
