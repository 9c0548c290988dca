import { lazyScreen } from './lazyScreen';

/** The placeholder of a route outside the start road whose screen is not built yet, loaded like a real screen. */
export const LazyRoutePlaceholder = lazyScreen(() =>
  import('./RoutePlaceholder').then((module) => module.RoutePlaceholder),
);
