import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import JSONTree from 'react-native-json-tree';

import { COLORS } from '@/ui/tokens';

const plainLeaf = (value: unknown): ReactNode => <Text style={styles.leaf}>{String(value)}</Text>;

/**
 * Data as a collapsible tree of maps and lists, the first level open. `plainLeaves` draws each value as plain text
 * on white instead of in the tree's own colours.
 */
export const DataTree = ({ data, plainLeaves = false }: { data: unknown; plainLeaves?: boolean }) => (
  <JSONTree data={data as never} valueRenderer={plainLeaves ? plainLeaf : undefined} />
);

const styles = StyleSheet.create({ leaf: { backgroundColor: COLORS.basicWhite1, color: COLORS.basicBlack1 } });
