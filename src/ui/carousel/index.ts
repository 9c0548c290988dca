// Not re-exported by the kit's index. The carousel library loads with the first carousel shown, in the chunk of the
// kit's animated pieces.
export { CarouselWithPagination } from './LazyCarouselWithPagination';
export type { CarouselWithPaginationHandle } from './CarouselWithPagination';
