import { StyleSheet, View } from 'react-native';

import { PackageComponent } from '@/modules/catalogue/packageCard';
import { Carousel } from '@/ui/carousel';
import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

const RECOMMENDED_CAROUSEL_HEIGHT = 186;

/** One catalogue package card per page, in the given order. */
export const RecommendedPackagesCarousel = ({ packageIds }: { packageIds: readonly number[] }) => (
  <Carousel
    data={packageIds}
    height={RECOMMENDED_CAROUSEL_HEIGHT}
    testID="recommended-packages-carousel"
    renderItem={({ item }) => (
      <View key={item} style={styles.page}>
        <PackageComponent packageId={item} />
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  page: { height: RECOMMENDED_CAROUSEL_HEIGHT, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
});
