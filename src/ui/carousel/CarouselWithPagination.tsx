import { Suspense, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Pagination } from '../blocks/Pagination';
import { PagingCarousel } from './PagingCarousel';
import { styles } from './styles';

export interface CarouselWithPaginationHandle {
  /** Moves to the next page with the paging animation. */
  next: () => void;
  /** The shown page, at once. */
  getCurrentIndex: () => number;
}

interface CarouselWithPaginationProps<Item> {
  ref?: Ref<CarouselWithPaginationHandle>;
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  width: number;
  height: number;
  loop?: boolean;
  onIndexChange?: (index: number) => void;
}

export const CarouselWithPagination = <Item,>({
  ref,
  data,
  renderItem,
  width,
  height,
  loop,
  onIndexChange,
}: CarouselWithPaginationProps<Item>) => {
  const carousel = useRef<CarouselRef>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      next: () => carousel.current?.next(),
      getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  const showIndex = (index: number) => {
    setCurrentIndex(index);
    onIndexChange?.(index);
  };

  return (
    <View>
      <Suspense fallback={<View style={{ width, height }} />}>
        <PagingCarousel
          ref={carousel}
          data={data}
          renderItem={({ item, index }) => renderItem({ item, index })}
          loop={loop}
          style={{ width, height }}
          onSnapToItem={showIndex}
        />
      </Suspense>
      <Pagination currentIndex={currentIndex} itemCount={data.length} style={styles.dots} />
    </View>
  );
};
