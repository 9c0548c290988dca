import { lazy, Suspense } from 'react';

import { Loader } from '@/ui/blocks';

// Each screen here loads on its first visit, as a chunk of its own, never with the start-up bundle.

const ReadPackage = lazy(() =>
  import('@/modules/catalogue/packageScreen').then((module) => ({ default: module.ReadPackage })),
);

export const PackageRoute = () => (
  <Suspense fallback={<Loader />}>
    <ReadPackage />
  </Suspense>
);
