import { Suspense, use, type ReactNode } from 'react';

import { isCatalogueLoaded, loadCatalogue } from '../data/catalogueSource';

const AfterCatalogue = ({ children }: { children: ReactNode }) => {
  use(loadCatalogue());
  return children;
};

interface WithCatalogueProps {
  children: ReactNode;
  /** Shown while the catalogue's data arrives, the first time only. */
  fallback: ReactNode;
}

/** Draws its children once the catalogue's data is in, for screens on the start road that read it. */
export const WithCatalogue = ({ children, fallback }: WithCatalogueProps) =>
  isCatalogueLoaded() ? (
    children
  ) : (
    <Suspense fallback={fallback}>
      <AfterCatalogue>{children}</AfterCatalogue>
    </Suspense>
  );
