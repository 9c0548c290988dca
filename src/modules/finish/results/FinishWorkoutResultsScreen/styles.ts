import { StyleSheet } from 'react-native';

import { getTransparentColor, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const GRADIENT_COLORS = [
  getTransparentColor('tertiaryNeonGreen', 32),
  getTransparentColor('tertiaryNeonGreen', 0),
] as const;
export const GRADIENT_LOCATIONS = [0, 0.3] as const;

export const styles = StyleSheet.create({
  gradient: { ...StyleSheet.absoluteFill },
  content: { flexGrow: 1 },
  // The buttons sit at the foot of the screen however short the results are.
  buttons: { marginTop: 'auto', paddingTop: 24, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  analytics: { marginBottom: 12 },
});
