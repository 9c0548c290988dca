export { PlansCarousel } from './PlansCarousel';
export type { PlansCarouselProps } from './PlansCarousel';
export { RecommendedPackagesCarousel } from './RecommendedPackagesCarousel';
