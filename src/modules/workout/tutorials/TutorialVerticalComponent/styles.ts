import { StyleSheet } from 'react-native';

// From the top down: clear above, the dark shade at the bottom edge.
export const TITLE_SHADE = ['rgba(3, 7, 10, 0)', 'rgba(3, 7, 10, 0.7)'] as const;

export const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 9 / 16 },
  preview: { flex: 1 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    justifyContent: 'flex-end',
    padding: 8,
  },
});
