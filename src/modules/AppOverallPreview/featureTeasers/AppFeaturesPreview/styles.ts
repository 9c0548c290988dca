/*
 * Lets the column of teasers fill the width of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ teasers: { width: '100%' } });
