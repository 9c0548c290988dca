/*
 * Keeps a gap of 8 between neighbouring cards, none outside.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ cards: { gap: 8 } });
