import type { ComponentType } from 'react';

import { DefaultSkeleton, type DefaultSkeletonProps } from './DefaultSkeleton';

export type WithSkeletonProps<Props> = Props & { isLoading: boolean };

/** The component, or its fixed placeholder while `isLoading`; the component never sees `isLoading`. */
export const withSkeleton = <Props extends object>(
  Component: ComponentType<Props>,
  placeholder: DefaultSkeletonProps,
) => {
  const WithSkeleton = ({ isLoading, ...props }: WithSkeletonProps<Props>) =>
    isLoading ? <DefaultSkeleton {...placeholder} /> : <Component {...(props as Props)} />;
  WithSkeleton.displayName = `withSkeleton(${Component.displayName ?? Component.name})`;
  return WithSkeleton;
};
