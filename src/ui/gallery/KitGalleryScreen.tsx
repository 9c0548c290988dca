import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../blocks/Loader';
import { COLORS } from '../tokens';

// Loaded on first visit, so the gallery and what only it shows never weigh on the app's start-up.
const KitGalleryContent = lazy(() =>
  import('./KitGalleryContent').then((module) => ({ default: module.KitGalleryContent })),
);

/** Every kit component on one screen, for development and browser tests; never reachable in release builds. */
export const KitGalleryScreen = ({ featureSections }: { featureSections?: ReactNode }) => (
  <View style={styles.screen} testID="screen-KitGallery">
    <Suspense fallback={<Loader />}>
      <KitGalleryContent featureSections={featureSections} />
    </Suspense>
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
