import { Suspense, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Pagination } from '../blocks/Pagination';
import { PagingCarousel } from './PagingCarousel';
import { styles } from './styles';
import { useSwipeGuard } from './useSwipeGuard';

export interface CarouselProps<Item> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  /** The height of the pages; the dots below a carousel of several pages add to it. */
  height: number;
  /** Told the index of the page in view after each swipe. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

/**
 * Window-wide pages, one item each, swiped sideways; an empty list keeps the pages' height. The paging comes after
 * the first paint, with its library.
 */
export const Carousel = <Item,>({ data, renderItem, height, onIndexChanged, testID }: CarouselProps<Item>) => {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const swipeGuard = useSwipeGuard();

  if (data.length === 0) return <View style={{ height }} testID={testID} />;

  const showIndex = (index: number) => {
    setCurrentIndex(index);
    onIndexChanged?.(index);
  };

  return (
    <View testID={testID}>
      <Suspense fallback={<View style={{ width, height }} />}>
        <PagingCarousel
          data={data as Item[]}
          renderItem={({ item, index }) => (
            <View style={styles.page} {...swipeGuard}>
              {renderItem({ item, index })}
            </View>
          )}
          loop={false}
          style={{ width, height }}
          onSnapToItem={showIndex}
        />
      </Suspense>
      {data.length > 1 ? <Pagination currentIndex={currentIndex} itemCount={data.length} style={styles.dots} /> : null}
    </View>
  );
};
