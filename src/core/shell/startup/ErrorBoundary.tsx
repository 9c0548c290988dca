import type { ReactNode } from 'react';

import { useErrorHandler } from './useErrorHandler';

/** Presents failures sent on the "error" event; it does not catch rendering failures. */
export const ErrorBoundary = ({ children }: { children: ReactNode }) => {
  useErrorHandler();
  return <>{children}</>;
};
