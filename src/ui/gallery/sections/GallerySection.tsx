import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text';

export const GallerySection = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text.H5 style={styles.title}>{title}</Text.H5>
    {children}
  </View>
);

const styles = StyleSheet.create({
  section: { marginBottom: 32, gap: 8 },
  title: { marginBottom: 4 },
});
