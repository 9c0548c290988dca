// The home's carousels and the carousel library: one chunk, loaded after the home's first paint.
export { PlansCarousel } from './PlansCarousel';
export { RecommendedPackagesCarousel } from './RecommendedPackagesCarousel';
