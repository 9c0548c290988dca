import { StyleSheet } from 'react-native';

export const PENCIL_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

export const styles = StyleSheet.create({
  pencil: { position: 'absolute', top: 24, right: 16 },
});
