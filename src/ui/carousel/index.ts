// The carousels load their library as a chunk of their own when first drawn.
export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselWithPagination } from './CarouselWithPagination';
export type { CarouselWithPaginationHandle } from './CarouselWithPagination';
export { useCarouselSheetButtons } from './useCarouselSheetButtons';
