import { lazy, type ReactElement, type Ref } from 'react';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

type PagingCarouselComponent = <Item>(props: CarouselProps<Item> & { ref?: Ref<CarouselRef> }) => ReactElement;

/**
 * The carousel library, loaded as a chunk of its own when the first carousel is drawn. Every carousel of the kit
 * draws through this one import: a module that two chunks import is moved into the start-up scripts.
 */
export const PagingCarousel = lazy(() =>
  import('react-native-reanimated-carousel').then((library) => ({ default: library.Carousel })),
) as unknown as PagingCarouselComponent;
