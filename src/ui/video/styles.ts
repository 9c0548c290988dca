import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flex: 1 },
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  video: { width: '100%', height: '100%' },
});
