import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own (its root is a plain view there), so the start-up
 * files leave the library out; the screens that use gestures bring it in their own chunks.
 */
export const GestureRoot = ({ children }: { children: ReactNode }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
