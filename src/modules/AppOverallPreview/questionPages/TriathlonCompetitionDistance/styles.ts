/*
 * Centres the description text shown above the distance wheel.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ description: { textAlign: 'center' } });
