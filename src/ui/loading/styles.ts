import { StyleSheet } from 'react-native';

import { COLORS } from '../tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    elevation: 99999,
    backgroundColor: COLORS.overlay,
  },
});
