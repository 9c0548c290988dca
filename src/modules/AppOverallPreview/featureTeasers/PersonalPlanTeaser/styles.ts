import { StyleSheet } from 'react-native';

// The drawing runs to the card's edges and bottom, where the card's round corners clip it.
export const styles = StyleSheet.create({ drawing: { paddingHorizontal: 0, marginBottom: -20 } });
