import { use, type ComponentType } from 'react';

import { onceUntilRetried } from '@/core/utils';

/**
 * A part of a view whose code is a chunk of its own (`load` goes through `loadChunk`), loaded the first time it is
 * drawn; it suspends until then. A load that failed for good throws to the nearest boundary, and the next drawing
 * asks again: unlike React's `lazy`, which keeps a failure for good.
 */
export const lazyPart = <Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> => {
  let Loaded: ComponentType<Props> | undefined;
  const loadPart = onceUntilRetried(() =>
    load().then((component) => {
      Loaded = component;
      return component;
    }),
  );
  const LazyPart = (props: Props) => {
    const Part = Loaded ?? use(loadPart());
    return <Part {...props} />;
  };
  return LazyPart;
};
