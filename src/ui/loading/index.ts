export { LoadingProvider } from './LoadingProvider';
export { LoadingContext, useLoadingContext } from './LoadingContext';
export type { SetLoading } from './LoadingContext';
export { LoadingOverlay } from './LoadingOverlay';
export { useLoading } from './useLoading';
export { ChunkBoundary } from './ChunkBoundary';
export { lazyPart } from './lazyPart';
