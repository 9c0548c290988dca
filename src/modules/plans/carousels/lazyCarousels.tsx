import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { PlansCarouselProps } from './PlansCarousel';
import { PLANS_CAROUSEL_HEIGHT, RECOMMENDED_CAROUSEL_HEIGHT } from './sizes';

const loadCarousels = () => import('./chunk');

const PlansCarouselBody = lazy(() => loadCarousels().then((chunk) => ({ default: chunk.PlansCarousel })));
const RecommendedPackagesCarouselBody = lazy(() =>
  loadCarousels().then((chunk) => ({ default: chunk.RecommendedPackagesCarousel })),
);

const Placeholder = ({ height }: { height: number }) => <View style={{ height }} testID="carousel-loading" />;

export const LazyPlansCarousel = (props: PlansCarouselProps) => (
  <Suspense fallback={<Placeholder height={PLANS_CAROUSEL_HEIGHT} />}>
    <PlansCarouselBody {...props} />
  </Suspense>
);

export const LazyRecommendedPackagesCarousel = (props: ComponentProps<typeof RecommendedPackagesCarouselBody>) => (
  <Suspense fallback={<Placeholder height={RECOMMENDED_CAROUSEL_HEIGHT} />}>
    <RecommendedPackagesCarouselBody {...props} />
  </Suspense>
);
