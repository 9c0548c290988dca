/*
 * Spacing of the year cards: one chart box, and side insets per card.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chart: { width: '100%', marginTop: 16, paddingBottom: 12 },
  workoutsInset: { paddingHorizontal: 8 },
  distanceInset: { paddingHorizontal: 16 },
});
