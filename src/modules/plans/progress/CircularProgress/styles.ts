/*
 * An 80 by 80 ring with its content centred over it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  ring: { width: 80, height: 80 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
