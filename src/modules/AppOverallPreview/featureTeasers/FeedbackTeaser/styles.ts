/*
 * Stretches the feedback card to full width and leaves 8 below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ card: { width: '100%', marginBottom: 8 } });
