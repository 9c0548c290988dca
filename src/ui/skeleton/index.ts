export { DefaultSkeleton } from './DefaultSkeleton';
export type { DefaultSkeletonProps } from './DefaultSkeleton';
export { withSkeleton } from './withSkeleton';
export type { WithSkeletonProps } from './withSkeleton';
export { SkeletonPlaceholder } from './SkeletonPlaceholder';
