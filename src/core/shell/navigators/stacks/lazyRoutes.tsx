import { lazy, Suspense } from 'react';

import { Loader } from '@/ui/blocks';

// Each screen here loads on its first visit, as a chunk of its own, never with the start-up bundle.

const ReadPackage = lazy(() =>
  import('@/modules/catalogue/packageScreen').then((module) => ({ default: module.ReadPackage })),
);

const ListOfAllPackagesScreen = lazy(() =>
  import('@/modules/catalogue/allPackages').then((module) => ({ default: module.ListOfAllPackagesScreen })),
);

const ListOfRecommendedPackagesScreen = lazy(() =>
  import('@/modules/catalogue/recommendedPackages').then((module) => ({
    default: module.ListOfRecommendedPackagesScreen,
  })),
);

export const PackageRoute = () => (
  <Suspense fallback={<Loader />}>
    <ReadPackage />
  </Suspense>
);

export const ListOfAllPackagesRoute = () => (
  <Suspense fallback={<Loader />}>
    <ListOfAllPackagesScreen />
  </Suspense>
);

export const ListOfRecommendedPackagesRoute = () => (
  <Suspense fallback={<Loader />}>
    <ListOfRecommendedPackagesScreen />
  </Suspense>
);
