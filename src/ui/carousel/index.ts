// Not re-exported by the kit's index: the carousel library loads only with the screens that show one.
export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselWithPagination } from './CarouselWithPagination';
export type { CarouselWithPaginationHandle } from './CarouselWithPagination';
