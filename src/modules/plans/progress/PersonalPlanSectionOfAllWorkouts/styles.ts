/*
 * Sets the gap above the button that closes the list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ allWorkouts: { marginTop: 16 } });
