import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, zIndex: 100000, elevation: 100000, pointerEvents: 'box-none' },
  box: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 20, marginBottom: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { marginBottom: 4 },
  message: { opacity: 0.56 },
  iconBox: { width: 44, height: 44, padding: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  iconBoxRounded: { borderRadius: 22 },
});
