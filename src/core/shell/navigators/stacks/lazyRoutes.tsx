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

const FinishWorkoutScreen = lazy(() =>
  import('@/modules/finish/screen').then((module) => ({ default: module.FinishWorkoutScreen })),
);

export const FinishWorkoutRoute = () => (
  <Suspense fallback={<Loader />}>
    <FinishWorkoutScreen />
  </Suspense>
);
