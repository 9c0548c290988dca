// Not re-exported by the kit's index: the carousel library loads only with the screens that show one.
export { CarouselWithPagination } from './CarouselWithPagination';
export type { CarouselWithPaginationHandle } from './CarouselWithPagination';
