import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../buttons';
import { CarouselWithPagination, type CarouselWithPaginationHandle } from '../../carousel';
import { Text } from '../../Text';
import { COLORS, DEVICE_WIDTH } from '../../tokens';
import { GallerySection } from './GallerySection';

const STEPS = [
  { title: 'Step 1', color: COLORS.primaryBlue1 },
  { title: 'Step 2', color: COLORS.basicBlack3 },
  { title: 'Step 3', color: COLORS.secondaryGreen2 },
];
const PAGE_WIDTH = Math.min(DEVICE_WIDTH, 420) - 32;

export const CarouselSection = () => {
  const carousel = useRef<CarouselWithPaginationHandle>(null);
  const [shown, setShown] = useState(0);
  return (
    <GallerySection title="Carousel">
      <CarouselWithPagination
        ref={carousel}
        data={STEPS}
        width={PAGE_WIDTH}
        height={120}
        loop={false}
        onIndexChange={setShown}
        renderItem={({ item }) => (
          <View style={[styles.page, { backgroundColor: item.color }]}>
            <Text.H4>{item.title}</Text.H4>
          </View>
        )}
      />
      <Button text="Next step" type="secondary" onPress={() => carousel.current?.next()} />
      <Text.B2>{`Shown step: ${shown + 1}`}</Text.B2>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
