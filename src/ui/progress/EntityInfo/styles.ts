import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

/** From clear at the top edge to the dark shade at the bottom edge, under the caption's texts. */
export const FADE = ['#16030700', 'rgba(3, 7, 10, 0.7)'] as const;
export const FADE_DOWNWARDS = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

export const styles = StyleSheet.create({
  block: {
    width: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
  },
  progress: { color: COLORS.secondaryGreen },
  name: { marginTop: 8, fontSize: 20, lineHeight: 24 },
});
