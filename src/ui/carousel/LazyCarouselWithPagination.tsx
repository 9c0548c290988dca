import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadMotionLibrary } from '../motion';
import type { CarouselWithPagination as Carousel } from './CarouselWithPagination';

const Loaded = lazy(() => loadMotionLibrary().then((library) => ({ default: library.CarouselWithPagination })));

/** The carousel, whose animation library loads with the first carousel shown; its place is kept meanwhile. */
export const CarouselWithPagination = ((props: Parameters<typeof Carousel>[0]) => (
  <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
    <Loaded {...props} />
  </Suspense>
)) as typeof Carousel;
