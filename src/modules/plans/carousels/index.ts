// Only the lazy forms: a static import of the carousels themselves would pull their library into the start-up bundle.
export { LazyPlansCarousel, LazyRecommendedPackagesCarousel } from './lazyCarousels';
